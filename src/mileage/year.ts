// One year of the record, as the year tab needs it.

import { getMonthFromTimestamp, isFutureDate, listDays, MONTHS } from './dates'
import { buildStats, ZERO_STATS, type PeriodStats } from './stats'
import type { DayRecord, MonthRecord, YearRecord } from './types'

export interface DaySlot {
  day: number
  mileage: number
  isFuture: boolean
  hasData: boolean
}

export interface MonthSlot {
  month: number
  /** One slot per day of the month, day 1 first. */
  dayData: DaySlot[]
  /** As the record states it, whatever its days add up to. */
  totalDistance: number
}

export interface YearData {
  /** Twelve slots, January first. */
  months: MonthSlot[]
}

export interface YearStats extends PeriodStats {
  /** The month with the largest total; `null` when no total is above 0. */
  maxMonth: number | null
  maxMonthDistance: number
}

/** The year's slots. Days after today stay empty, and a later record wins over an earlier one. */
export function buildYearData(year: number, record?: YearRecord): YearData {
  const today = new Date()
  const months = MONTHS.map((month): MonthSlot => {
    const listed = record?.months.filter((entry) => entry.month === month) ?? []
    const distances = new Map<number, number>()
    for (const { days } of listed)
      for (const { day, distance } of days) distances.set(day, distance)

    const dayData = listDays(year, month).map((day): DaySlot => {
      const isFuture = isFutureDate(year, month, day, today)
      const mileage = isFuture ? 0 : (distances.get(day) ?? 0)
      return { day, mileage, isFuture, hasData: mileage > 0 }
    })
    return { month, dayData, totalDistance: listed[listed.length - 1]?.totalDistance ?? 0 }
  })
  return { months }
}

/**
 * A year's day entries name no month, so it is taken from the month that lists the same day. The
 * start time alone is the last resort: on a phone in another time zone it can lie in the month
 * before or after.
 */
function findMonth({ day, startTime }: DayRecord, months: readonly MonthRecord[]): number {
  const isSameDay = (other: DayRecord) => other.day === day && other.startTime === startTime
  const listing = startTime ? months.find(({ days }) => days.some(isSameDay)) : undefined
  return listing?.month ?? getMonthFromTimestamp(startTime)
}

/** The year's figures. Of months with the same total, the one listed first is the busiest. */
export function buildYearStats(record?: YearRecord): YearStats {
  const months = record?.months ?? []
  const busiest = months.reduce<MonthRecord | null>(
    (best, entry) => (entry.totalDistance > (best?.totalDistance ?? 0) ? entry : best),
    null,
  )
  return {
    ...(record ? buildStats(record, record.year, (entry) => findMonth(entry, months)) : ZERO_STATS),
    maxMonth: busiest?.month ?? null,
    maxMonthDistance: busiest?.totalDistance ?? 0,
  }
}
