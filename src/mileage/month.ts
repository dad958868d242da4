// One month of the record, as the month tab needs it.

import { compareMonths, isFutureDate, listDays, monthOf, type YearMonth } from './dates'
import { formatDateStr } from './format'
import { findYear, type RawRecord } from './record'
import { buildStats, ZERO_STATS, type PeriodStats } from './stats'
import type { DayRecord } from './types'

/** Kilometres by date key, with an entry for every day of the month. */
export type DayTable = Record<string, number>

export interface MonthData {
  travelData: DayTable
  monthStats: PeriodStats
}

function buildDayTable(shown: YearMonth, days: readonly DayRecord[], today: Date): DayTable {
  const { year, month } = shown
  const isThisMonth = compareMonths(shown, monthOf(today)) === 0
  const table: DayTable = {}
  for (const day of listDays(year, month)) table[formatDateStr(year, month, day)] = 0
  for (const { day, distance } of days) {
    if (isThisMonth && isFutureDate(year, month, day, today)) continue
    table[formatDateStr(year, month, day)] = distance
  }
  return table
}

/** The day table and the figures of a month. One that lists no day is all zeros. */
export function transformData(record: RawRecord | null, shown: YearMonth, today: Date): MonthData {
  const found = findYear(record, shown.year)?.months.find(({ month }) => month === shown.month)
  return {
    travelData: buildDayTable(shown, found?.days ?? [], today),
    monthStats: found?.days.length ? buildStats(found, shown.year, () => shown.month) : ZERO_STATS,
  }
}
