// Makes a record the way a host does, for the sample, the tests and the benchmark.

import type { DayRecord, MileageData, MonthRecord, PeriodFigures, YearRecord } from './types'

/** A day's kilometres, alone (setting off at 08:00) or with the hour and minute of its start. */
export type Trip = number | readonly [distance: number, hour: number, minute?: number]

/** Trips by year, month and day: `{ 2025: { 3: { 7: 12.5 } } }`. */
export type Trips = Record<number, Record<number, Record<number, Trip>>>

/** Start times are those of a host in China. */
const UTC_OFFSET_HOURS = 8

/** Whole-number keys are listed in ascending order, which is the order that the record needs. */
function mapByNumber<Value, Result>(
  table: Record<number, Value>,
  build: (key: number, value: Value) => Result,
): Result[] {
  return Object.entries(table).map(([key, value]) => build(Number(key), value))
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0)

function deriveFigures(days: DayRecord[]): PeriodFigures {
  const longest = Math.max(...days.map(({ distance }) => distance))
  const copy = (entry?: DayRecord) => (entry ? { ...entry } : null)
  return {
    totalDistance: sum(days.map(({ distance }) => distance)),
    travelDays: days.filter(({ distance }) => distance > 0).length,
    longestDistanceDay: copy(days.find(({ distance }) => distance === longest)),
    earliestDay: copy(days[0]),
  }
}

function buildDay(year: number, month: number, day: number, trip: Trip): DayRecord {
  const [distance, hour, minute = 0] = typeof trip === 'number' ? [trip, 8] : trip
  const startTime = Date.UTC(year, month - 1, day, hour - UTC_OFFSET_HOURS, minute) / 1000
  return { day, startTime, distance }
}

function buildYear(year: number, trips: Trips[number]): YearRecord {
  const months = mapByNumber(trips, (month, monthTrips): MonthRecord => {
    const days = mapByNumber(monthTrips, (day, trip) => buildDay(year, month, day, trip))
    return { ...deriveFigures(days), month, days }
  })
  // Added day by day, so the last digits may differ from the sum of the months' totals.
  const allDays = months.reduce<DayRecord[]>((all, { days }) => all.concat(days), [])
  return { ...deriveFigures(allDays), year, months }
}

/** The record of `trips`, with every total, count and named day derived from them. */
export function buildRecord(trips: Trips): MileageData {
  const years = mapByNumber(trips, buildYear)
  return { years, totalDistance: sum(years.map(({ totalDistance }) => totalDistance)) }
}
