// Today is 15 March 2025.
import { expect, test } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { inScope } from '../../../dev/unitHelpers'
import { buildRecord } from '../../mileage/buildRecord'
import type { Direction } from '../common/direction'
import { useMonthData } from './useMonthData'

/**
 * Opens the month state on an answer that `receive` can replace later; `move` returns the month
 * shown after its steps.
 */
function open(answer: unknown) {
  const data = shallowRef(answer)
  const state = inScope(() => useMonthData(() => data.value))
  const shown = () => `${state.currentYear.value}-${state.currentMonth.value}`
  return {
    ...state,
    shown,
    travelled: () => Object.entries(state.travelData.value).filter(([, km]) => km !== 0),
    move: (direction: Direction, steps: number) => {
      for (let step = 0; step < steps; step++) state.changeMonth(direction)
      return shown()
    },
    receive: (next: unknown) => {
      data.value = next
      // The watcher on the answer has run once this resolves, so callers must await it before they
      // look at the state.
      return nextTick()
    },
  }
}

/**
 * Builds a new object on each call. One case reverses the years in place, and the watcher reacts
 * to a new record only if it is a different object.
 */
const record = () => buildRecord({ 2023: { 6: { 1: 5 } }, 2024: { 2: { 29: 1 }, 11: { 7: 2 } } })
const withMarch = (march: object) => ({ years: [{ year: 2025, months: [{ month: 3, ...march }] }] })

test.each([
  ['no record', null, '2025-3', '2000-1'],
  ['no years', { years: [] }, '2025-3', '2000-1'],
  ['a record', record(), '2024-11', '2023-1'],
  ['years out of order', { years: record().years.reverse() }, '2024-11', '2023-1'],
  [
    'a last year without months',
    { years: [...record().years, { year: 2025 }] },
    '2025-3',
    '2023-1',
  ],
])('with %s it opens on its month and moves between its bounds', (_, answer, opensOn, first) => {
  const { shown, move, isAtLowerBound, isAtUpperBound } = open(answer)
  expect(shown()).toBe(opensOn)
  // January 2000 to March 2025 is 302 steps, so with 400 it is the bound that ends the move, not
  // the count.
  expect([move('prev', 400), isAtLowerBound.value]).toEqual([first, true])
  expect([move('next', 400), isAtUpperBound.value]).toEqual(['2025-3', true])
})

test('a record from the future opens there, and only the way back is open', () => {
  const { move } = open(buildRecord({ 2025: { 5: { 1: 1 } } }))
  // May lies past today's March, so `next` is refused there, and again in April after one step
  // back.
  expect([move('next', 1), move('prev', 1), move('next', 1)]).toEqual([
    '2025-5',
    '2025-4',
    '2025-4',
  ])
})

test('every new record jumps to its latest month; other answers change nothing', async () => {
  const { shown, move, receive, travelled } = open(record())
  // Nine steps back from November 2024 lead to February. Had any of the answers below been taken,
  // the tab would have jumped to November again.
  move('prev', 9)
  for (const answer of [{}, null, { years: null }, 'text']) await receive(answer)
  expect([shown(), travelled()]).toEqual(['2024-2', [['2024-02-29', 1]]])
  await receive(record())
  expect(shown()).toBe('2024-11')
})

test('of a year listed twice, the last names the month and the first gives the figures', () => {
  const [first] = buildRecord({ 2024: { 4: { 1: 1 }, 9: { 1: 9 } } }).years
  const [last] = buildRecord({ 2024: { 4: { 1: 2 } } }).years
  // April comes from the last entry, although the first also lists September; the 1 km comes from
  // the first, where the last has 2.
  expect(open({ years: [first, last] }).travelled()).toEqual([['2024-04-01', 1]])
})

test('the table ends with today and the later entry of a day wins; figures stand as sent', () => {
  // Day 2 is listed twice and day 16 is tomorrow.
  const days = [
    [2, 1],
    [2, 3],
    [15, 4],
    [16, 5],
  ].map(([day, distance]) => ({ day, distance }))
  const { travelled, monthStats } = open(
    withMarch({ days, totalDistance: 99, earliestDay: { day: 5 } }),
  )
  expect(travelled()).toEqual([
    ['2025-03-02', 3],
    ['2025-03-15', 4],
  ])
  // `travelDays` is 0 although two days have distance: the month states no count, and none is
  // derived from its days. An earliest day without a start time shows 00:00.
  expect(monthStats.value).toMatchObject({
    totalDistance: 99,
    travelDays: 0,
    earliestDay: { dateStr: '2025-03-05', formattedDate: '3月5日', formattedTime: '00:00' },
    longestDistanceDay: null,
  })
})

test('a month that lists no day has no figures, whatever it states', () => {
  // The same figures as in the test above, but without `days`.
  const { monthStats } = open(withMarch({ totalDistance: 99, earliestDay: { day: 5 } }))
  expect(monthStats.value).toMatchObject({ totalDistance: 0, earliestDay: null })
})
