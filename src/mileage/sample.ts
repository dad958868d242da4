import { buildRecord, type Trip, type Trips } from './buildRecord'
import { listDays, MONTHS } from './dates'
import type { MileageData } from './types'

const FIRST_YEAR_OF_TRAVEL = 2023

const run = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index)

/** A fraction from 0 to 1 that looks random but is the same on every engine. */
function scatter(seed: number): number {
  let bits = Math.imul(seed ^ (seed >>> 15), 0x2c1b3c6d)
  bits = Math.imul(bits ^ (bits >>> 12), 0x297a2d39)
  return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32
}

/** Mostly errands and commutes, with days at home and a long journey now and then. */
function inventTrip(year: number, month: number, day: number): Trip {
  const roll = (purpose: number) => scatter(((year * 100 + month) * 100 + day) * 10 + purpose)
  const km = (from: number, to: number, perKm = 1000) =>
    Math.round((from + roll(1) * (to - from)) * perKm) / perKm
  const [hour, minute] =
    roll(2) < 0.1 ? [0, 0] : [Math.floor(6 + roll(3) * 5), Math.floor(roll(4) * 60)]

  const kind = year < FIRST_YEAR_OF_TRAVEL ? 0 : roll(0)
  if (kind < 0.2) return [0, hour, minute]
  // A phone that lay still while its position drifted.
  if (kind < 0.22) return [km(0.000002, 0.000009, 1e6), hour, minute]
  if (kind < 0.42) return [km(0.5, 10, 1e6), hour, minute]
  // There and back, added up with the residue that brings.
  if (kind < 0.9) return [km(6, 48) + km(5, 45), hour, minute]
  return [km(100, 260), hour, minute]
}

/** The days that each month lists. */
type Coverage = Record<number, readonly number[] | 'all'>

const wholeMonths = (months: readonly number[]): Coverage =>
  months.reduce<Coverage>((coverage, month) => ({ ...coverage, [month]: 'all' }), {})

/** Made-up trips on the days of `coverage`, which by default is the whole year. */
export function inventYear(year: number, coverage = wholeMonths(MONTHS)): Trips[number] {
  const months: Trips[number] = {}
  for (const month of MONTHS) {
    const days = coverage[month] === 'all' ? listDays(year, month) : coverage[month]
    if (!days) continue
    const trips: Record<number, Trip> = {}
    for (const day of days) trips[day] = inventTrip(year, month, day)
    months[month] = trips
  }
  return months
}

/** Five years that hold every case a host may send. The page neither shows nor bundles them. */
export const data: MileageData = buildRecord({
  2021: inventYear(2021, { 11: [16] }),
  2022: inventYear(2022, { 8: run(12, 31), 9: run(1, 4), 11: [5] }),
  2023: inventYear(2023, {
    1: [22],
    3: [9],
    5: run(1, 4),
    6: run(24, 30),
    ...wholeMonths(run(7, 12)),
  }),
  2024: inventYear(2024),
  2025: inventYear(2025, {
    ...wholeMonths(run(1, 10)),
    4: [1, 2, 5, 9, 10, 16, 23, 29, 30],
    11: run(1, 28),
  }),
})
