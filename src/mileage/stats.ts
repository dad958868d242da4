import { formatDateStr, formatMonthDay, formatTimestamp } from './format'
import type { DayRecord, PeriodFigures } from './types'

/** A day that the figures name, with its full date and the texts for it. */
export interface NamedDay extends DayRecord {
  month: number
  dateStr: string
  formattedDate: string
  formattedTime: string
}

/** The figures of a month or a year, ready to be shown. */
export interface PeriodStats extends PeriodFigures {
  earliestDay: NamedDay | null
  longestDistanceDay: NamedDay | null
}

export const ZERO_STATS: PeriodStats = {
  totalDistance: 0,
  travelDays: 0,
  earliestDay: null,
  longestDistanceDay: null,
}

/** Day entries carry no month of their own, so `getMonth` says where each belongs. */
export function buildStats(
  { totalDistance, travelDays, earliestDay, longestDistanceDay }: PeriodFigures,
  year: number,
  getMonth: (entry: DayRecord) => number,
): PeriodStats {
  function name(entry: DayRecord): NamedDay {
    const month = getMonth(entry)
    return {
      ...entry,
      month,
      dateStr: formatDateStr(year, month, entry.day),
      formattedDate: formatMonthDay(month, entry.day),
      formattedTime: formatTimestamp(entry.startTime),
    }
  }

  return {
    totalDistance,
    travelDays,
    earliestDay: earliestDay && name(earliestDay),
    longestDistanceDay: longestDistanceDay && name(longestDistanceDay),
  }
}
