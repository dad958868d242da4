// Today is 15 March 2025.
import { expect, test } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { inScope, watchConsole } from '../../../dev/unitHelpers'
import { buildRecord } from '../../mileage/buildRecord'
import { createLookups } from './lookups'
import { useYearData } from './useYearData'

function open(answer: unknown) {
  // The console is watched first, because creating the state loads the answer at once and may
  // already write to it.
  const lines = watchConsole()
  const data = shallowRef(answer)
  const state = inScope(() => useYearData(() => data.value))
  return { ...state, data, lines, lookups: () => createLookups(state.yearData.value) }
}

const thisYear = (members: object) => ({ years: [{ year: 2025, ...members }] })

// The year given as text, '2010', does not lower the bound, and a record that holds just 2030
// leaves nothing to go back to.
test.each([
  [null, 2000],
  [{ years: [] }, 2000],
  [{ years: [{ year: 2023 }, { year: 2022 }, { year: '2010' }] }, 2022],
  [{ years: [{ year: 2030 }] }, 2025],
])('with %j it opens on this year and goes back to %i', (answer, first) => {
  const { currentYear, changeYear } = open(answer)
  changeYear('next')
  expect(currentYear.value).toBe(2025)
  // Thirty steps are more than the 25 from 2025 to 2000, so the bound has to stop them.
  for (let step = 0; step < 30; step++) changeYear('prev')
  expect(currentYear.value).toBe(first)
})

test('every answer but null is logged, and only one with years is taken', async () => {
  const { data, lines, yearStats } = open(null)
  const record = thisYear({ totalDistance: 8 })
  for (const answer of [record, {}, null]) {
    data.value = answer
    await nextTick()
  }
  expect(lines).toEqual([
    ['log', record, '281'],
    ['log', {}, '281'],
  ])
  // The record's 8 km outlast the `{}` and the null that came after it.
  expect(yearStats.value.totalDistance).toBe(8)
})

test('days scale by their own month, months by the year; days to come count only in totals', () => {
  const { getDayBarHeight, getMonthTotalBarHeight, isValidData } = open(
    buildRecord({ 2025: { 1: { 1: 10, 2: 40, 3: 0 }, 2: { 1: 200 }, 3: { 15: 3, 16: 97 } } }),
  ).lookups()
  // January's best day has 40 km and gets the full 40 pixels, so 10 km gives 10 / 40 * 40 = 10.
  expect([1, 2, 3].map((day) => getDayBarHeight(1, day))).toEqual([10, 40, 0])
  // The 16th is tomorrow, so its 97 km do not count as March's best day and the 3 km of the 15th
  // fill the height.
  expect([15, 16].map((day) => getDayBarHeight(3, day))).toEqual([40, 0])
  expect([isValidData(1, 3), isValidData(3, 16), isValidData(2, 29)]).toEqual([false, false, false])
  // The totals are 50, 200 and 100 km, with the 97 km to come included in March. Against
  // February's 120 pixels, January gets 50 / 200 * 120 = 30.
  expect([1, 2, 3, 4].map(getMonthTotalBarHeight)).toEqual([30, 120, 60, 0])
})

test('a month listed twice is overlaid, impossible dates are ignored, the first best wins', () => {
  const month = (month: number, totalDistance: number, ...days: number[]) => ({
    month,
    totalDistance,
    days: days.map((day) => ({ day, distance: totalDistance })),
  })
  // The second February replaces day 2 and the total but leaves day 1 at 7. The best month is
  // picked from the entries as listed: February's first 7 comes before January's equal 7, and
  // month 13 does not count.
  const { lookups, yearStats, yearData, lines } = open(
    thisYear({ months: [month(13, 99), month(2, 7, 0, 1, 2, 29), month(1, 7), month(2, 3, 2)] }),
  )
  const { getMileage, getMonthTotalMileage } = lookups()
  expect([getMileage(2, 1), getMileage(2, 2), getMonthTotalMileage(2)]).toEqual([7, 3, 3])
  expect(yearData.value.months[1]?.dayData).toHaveLength(28)
  expect(yearStats.value).toMatchObject({ maxMonth: 2, maxMonthDistance: 7 })
  expect(lines.filter(([level]) => level === 'error')).toEqual([])
})

test.each([
  ['the month that lists it', 1e9, 4],
  ['its start time when no month lists it', 1e9 + 1, 9],
  ['January when it has no start time', 0, 1],
  ['January when its start time is no date', 1e20, 1],
])("a year's day lies in %s", (_, startTime, month) => {
  // The second entry has no start time. It must not match a year's day that has none either, or
  // the third case would give April instead of January.
  const days = [{ day: 9, startTime: 1e9 }, { day: 9 }]
  const answer = thisYear({ earliestDay: { day: 9, startTime }, months: [{ month: 4, days }] })
  // In seconds, 1e9 falls in September 2001, hence month 9 once no listed day has the same start
  // time.
  expect(open(answer).yearStats.value.earliestDay?.month).toBe(month)
})

// Text is not converted: '12' gives 0, not 12.
test.each([NaN, Infinity, '12', null])('a figure of %s reads as 0', (figure) => {
  const longestDistanceDay = { day: 1, distance: figure }
  const answer = thisYear({ totalDistance: figure, travelDays: figure, longestDistanceDay })
  expect(open(answer).yearStats.value).toMatchObject({
    totalDistance: 0,
    travelDays: 0,
    longestDistanceDay: { distance: 0 },
  })
})

test.each([null, { month: 1.5 }, { month: 1, days: 'x' }])(
  'the month entry %j is reported, and the rest is still drawn',
  (fault) => {
    const { lines, yearStats } = open(thisYear({ months: [fault, { month: 2, totalDistance: 5 }] }))
    // The first line is the log of the answer itself, so it is skipped; exactly one error must
    // follow.
    expect(lines.slice(1)).toEqual([['error', '获取里程数据失败：', expect.any(Error)]])
    // February stands after the faulty entry, so finding it shows that reading went on.
    expect(yearStats.value.maxMonth).toBe(2)
  },
)
