/**
 * Writes the current local time as text, padding each field after the year: 5 becomes "05", and
 * "012" is cut to "12".
 */
const twoDigits = (value: number) => `0${value}`.slice(-2)

/** The local date and time, as in "2024-03-05 07:05:09". */
export function getCurrentTime(): string {
  const now = new Date()
  const monthAndDay = [now.getMonth() + 1, now.getDate()].map(twoDigits).join('-')
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':')
  return `${now.getFullYear()}-${monthAndDay} ${time}`
}
