// Calendar dates are plain numbers here: months run from 1 to 12, and everything is local time.

export interface YearMonth {
  year: number
  month: number
}

const oneTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1)

export const MONTHS: readonly number[] = oneTo(12)

export function getDaysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** 1, 2, … up to the month's last day. */
export function listDays(year: number, month: number): number[] {
  return oneTo(getDaysInMonth(year, month))
}

/** The weekday of the month's first day: 0 for Sunday up to 6 for Saturday. */
export function getFirstDayOfMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month - 1, 1)).getUTCDay()
}

export function monthOf(moment: Date): YearMonth {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1 }
}

export function addMonths({ year, month }: YearMonth, count: number): YearMonth {
  const index = year * 12 + (month - 1) + count
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** Below 0 when `a` comes before `b`, 0 for the same month, above 0 when it comes after. */
export function compareMonths(a: YearMonth, b: YearMonth): number {
  return a.year - b.year || a.month - b.month
}

/** Whether a date comes after that of `today`. Today itself does not. */
export function isFutureDate(
  year: number,
  month: number,
  day: number,
  today = new Date(),
): boolean {
  return (compareMonths({ year, month }, monthOf(today)) || day - today.getDate()) > 0
}

/** The local month of a Unix second; January when there is none. */
export function getMonthFromTimestamp(seconds?: number | null): number {
  return seconds ? monthOf(new Date(seconds * 1000)).month : 1
}
