// Every number and date as the page writes it. `toFixed` rounds the exact value of the double,
// which is what we want: 12.25 gives 12.3, but 1.45, a hair less than it looks, gives 1.4.

/** At least two digits: "07". */
export function formatNum(value: number): string {
  return String(value).padStart(2, '0')
}

/** The key that names a day in tables and selections: "2025-03-07". */
export function formatDateStr(year: number, month: number, day: number): string {
  return `${year}-${formatNum(month)}-${formatNum(day)}`
}

/** A date key as the charts show it: "3.7". */
export function formatDate(dateStr: string): string {
  return dateStr.split('-').slice(1).map(Number).join('.')
}

/** A date as a sentence names it: "3月7日". */
export function formatMonthDay(month: number, day: number): string {
  return `${month}月${day}日`
}

/** The local clock time of a Unix second: "09:05"; "00:00" when there is none. */
export function formatTimestamp(seconds?: number | null): string {
  if (!seconds) return '00:00'
  const moment = new Date(seconds * 1000)
  return `${formatNum(moment.getHours())}:${formatNum(moment.getMinutes())}`
}

/** The title's figure: two decimals, or a plain "0". */
export function formatGrandTotal(distance: number): string {
  return distance > 0 ? distance.toFixed(2) : '0'
}

/** One decimal, always: "12.0km". */
export function formatKm(distance: number): string {
  return `${distance.toFixed(1)}km`
}

/** A month's total in the year tab: "12.3km " or "0km ". */
export function formatMonthTotal(distance: number): string {
  return `${distance === 0 ? '0km' : formatKm(distance)} `
}

/** Unrounded: "7km", "1615.241km". */
export function formatExactKm(distance: number): string {
  // Below a millionth, JavaScript would write an exponent. Past e-19 the zeros would not fit.
  const decimal = String(distance).replace(
    /(\d)\.?(\d*)e-(1?\d)$/,
    (_all, first: string, rest: string, exponent: string) =>
      `0.${'0'.repeat(Number(exponent) - 1)}${first}${rest}`,
  )
  return `${decimal}km`
}
