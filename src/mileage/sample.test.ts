/*
 * Checks which days the sample record covers, how its figures follow from those days, and which
 * awkward cases occur in it. The nested record is flattened once into months, years and days, and
 * the tests share these lists, sorting only copies.
 */
import { expect, test } from 'vitest'
import { getDaysInMonth } from './dates'
import { formatTimestamp } from './format'
import { data } from './sample'
import type { DayRecord, PeriodFigures } from './types'

const months = data.years.flatMap(({ year, months }) => months.map((month) => ({ ...month, year })))
const years = data.years.map((year) => ({ ...year, days: year.months.flatMap(({ days }) => days) }))
const days = months.flatMap((month) => month.days)

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
const totalOf = (parts: PeriodFigures[]) => sum(parts.map(({ totalDistance }) => totalDistance))
const isMidnight = ({ startTime }: DayRecord) => formatTimestamp(startTime) === '00:00'
const localDate = ({ startTime }: DayRecord) => {
  const date = new Date(startTime * 1000)
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
}

test('covers five years, with whole, partial and missing months', () => {
  expect(
    years.map((y) => [y.year, y.months.map(({ month }) => month).join(), y.days.length]),
  ).toEqual([
    [2021, '11', 1],
    [2022, '8,9,11', 25],
    [2023, '1,3,5,6,7,8,9,10,11,12', 197],
    [2024, '1,2,3,4,5,6,7,8,9,10,11,12', 366],
    [2025, '1,2,3,4,5,6,7,8,9,10,11', 311],
  ])
  expect([days[0], days.at(-1)].map((day) => day && localDate(day))).toEqual([
    [2021, 11, 16],
    [2025, 11, 28],
  ])
  // Whole months: 6 in 2023 (July to December), 12 in 2024 and 9 in 2025 (January to October
  // without April).
  expect(months.filter((m) => m.days.length === getDaysInMonth(m.year, m.month))).toHaveLength(27)

  // The first entry has no predecessor, and its index 0 ends the condition early. In April 2025
  // day 5 follows day 2, and 2 is not 5 - 1, so the month has gaps.
  const withGaps = months.filter((m) =>
    m.days.some(({ day }, i) => i && m.days[i - 1]?.day !== day - 1),
  )
  expect(withGaps.map((m) => [m.year, m.month, m.days.length])).toEqual([[2025, 4, 9]])
  expect(years.slice(0, 2).map(({ totalDistance }) => totalDistance)).toEqual([0, 0])
})

test('keeps the rules that tie the figures together', () => {
  expect(days).toEqual(days.toSorted((a, b) => a.startTime - b.startTime))
  for (const { year, month, days, totalDistance } of months) {
    expect(days.map(localDate)).toEqual(days.map(({ day }) => [year, month, day]))
    // Exact equality leaves no room for adding in another order, which can change the last bits of
    // a double.
    expect(totalDistance).toBe(sum(days.map(({ distance }) => distance)))
  }
  for (const period of [...months, ...years]) {
    // The sort is stable, so of days with the same distance the earliest comes first; a month of
    // rest thus names its first day.
    expect(period).toMatchObject({
      travelDays: period.days.filter(({ distance }) => distance > 0).length,
      earliestDay: period.days[0],
      longestDistanceDay: period.days.toSorted((a, b) => b.distance - a.distance)[0],
    })
  }
  // Nine decimals, not equality: the months' totals may add up to slightly different last digits,
  // and the last test demands a year where they do.
  for (const year of years) expect(year.totalDistance).toBeCloseTo(totalOf(year.months), 9)
  expect(data.totalDistance).toBe(totalOf(years))
})

test('holds the awkward cases', () => {
  // Invented distances are rounded to six decimals at most, so ten digits after the point can only
  // come from adding doubles.
  const hasResidue = (distance: number) => /\.\d{10}/.test(String(distance))
  const cases = {
    restAtMidnight: days.some((day) => day.distance === 0 && isMidnight(day)),
    restByDay: days.some((day) => day.distance === 0 && !isMidnight(day)),
    travelAtMidnight: days.some((day) => day.distance > 0 && isMidnight(day)),
    millionths: days.some(({ distance }) => distance > 0 && distance < 1e-5),
    longMonthOfRest: months.some((month) => month.days.length > 10 && month.travelDays === 0),
    earliestAtRest: months.some((month) => month.travelDays && !month.earliestDay?.distance),
    dayResidue: days.some(({ distance }) => hasResidue(distance)),
    monthResidue: months.some(({ totalDistance }) => hasResidue(totalDistance)),
    yearInOtherOrder: years.some((year) => year.totalDistance !== totalOf(year.months)),
  }
  expect(Object.entries(cases).filter(([, isHeld]) => !isHeld)).toEqual([])
})
