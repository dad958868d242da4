// The one place that looks into the host's answer. Whatever its shape, what comes out is well
// formed: an entry that cannot be placed is left out, and a figure that is no finite number is 0.
// Only the year asked for is read, so a long history costs no more than a short one.

import { MONTHS, type YearMonth } from './dates'
import type { DayRecord, MonthRecord, PeriodFigures, YearRecord } from './types'

/** A record from the host whose members nobody has looked at yet. */
export type RawRecord = Readonly<Record<string, unknown>>

/** Told about a list that is none, an entry that is no record, and a month that is not whole. */
export type OnFault = (fault: Error) => void

/** How far back the arrows reach when the record names no year. */
const FALLBACK_MIN_YEAR = 2000
/** The last second that a `Date` can hold. */
const MAX_TIMESTAMP = 8.64e12

const isRecord = (value: unknown): value is RawRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isWhole = (value: unknown): value is number => Number.isInteger(value)

const readFigure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

function readList(owner: RawRecord, name: string, onFault?: OnFault): RawRecord[] {
  const list = owner[name] ?? []
  if (!Array.isArray(list)) {
    onFault?.(new TypeError(`${name} 不是列表`))
    return []
  }
  const entries = list.filter(isRecord)
  if (entries.length < list.length) onFault?.(new TypeError(`${name} 含有无效的记录`))
  return entries
}

function readDay(entry: unknown): DayRecord | null {
  if (!isRecord(entry) || !isWhole(entry.day)) return null
  const startTime = readFigure(entry.startTime)
  return {
    day: entry.day,
    startTime: Math.abs(startTime) <= MAX_TIMESTAMP ? startTime : 0,
    distance: readFigure(entry.distance),
  }
}

function readFigures(period: RawRecord): PeriodFigures {
  return {
    totalDistance: readFigure(period.totalDistance),
    travelDays: readFigure(period.travelDays),
    earliestDay: readDay(period.earliestDay),
    longestDistanceDay: readDay(period.longestDistanceDay),
  }
}

function readMonths(year: RawRecord, onFault?: OnFault): MonthRecord[] {
  const months: MonthRecord[] = []
  for (const entry of readList(year, 'months', onFault)) {
    if (!isWhole(entry.month)) {
      onFault?.(new TypeError('month 不是整数'))
    } else if (MONTHS.includes(entry.month)) {
      const days = readList(entry, 'days', onFault)
        .map(readDay)
        .filter((day) => day !== null)
      months.push({ ...readFigures(entry), month: entry.month, days })
    }
  }
  return months
}

function listYears(record: RawRecord | null, onFault?: OnFault) {
  const hasYear = (entry: RawRecord): entry is RawRecord & { year: number } =>
    isWhole(entry.year) && entry.year >= 1000 && entry.year <= 9999
  return record ? readList(record, 'years', onFault).filter(hasYear) : []
}

/** Whether an answer holds anything: a record or list with a member, or a text with a character. */
export function hasMembers(answer: unknown): boolean {
  if (typeof answer === 'string') return answer !== ''
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0
}

/** Whether the tabs take an answer as their record. */
export function hasYears(answer: unknown): answer is RawRecord {
  return isRecord(answer) && answer.years !== undefined && answer.years !== null
}

/** The distance of all years together. */
export function getTotalDistance(answer: unknown): number {
  return isRecord(answer) ? readFigure(answer.totalDistance) : 0
}

/** The earliest year that the arrows reach. */
export function getMinYear(record: RawRecord | null): number {
  const years = listYears(record).map(({ year }) => year)
  return years.length > 0 ? years.reduce((a, b) => Math.min(a, b)) : FALLBACK_MIN_YEAR
}

/** The last month of the record's last year; `null` when that year lists no month. */
export function getLatestMonth(record: RawRecord): YearMonth | null {
  const years = listYears(record)
  if (years.length === 0) return null
  const latest = years.reduce((best, entry) => (entry.year >= best.year ? entry : best))
  const months = readMonths(latest).map(({ month }) => month)
  if (months.length === 0) return null
  return { year: latest.year, month: months.reduce((a, b) => Math.max(a, b)) }
}

/** A clean copy of the first record of `year`. */
export function findYear(
  record: RawRecord | null,
  year: number,
  onFault?: OnFault,
): YearRecord | undefined {
  const entry = listYears(record, onFault).find((candidate) => candidate.year === year)
  return entry && { ...readFigures(entry), year, months: readMonths(entry, onFault) }
}
