import type { YearData } from '../../mileage/year'
import { accent, chartColors } from '../../styles/chartColors'

/** The height in pixels of each month's best day. Bars of different months do not compare. */
const maxBarHeight = 40
/** The height in pixels of the year's best month. */
const maxMonthTotalHeight = 120

export type YearLookups = ReturnType<typeof createLookups>

/** What the charts ask about a year, by month (1 to 12) and day. Without slots, all is 0. */
export function createLookups({ months }: YearData) {
  const bestDays = months.map(({ dayData }) => Math.max(...dayData.map(({ mileage }) => mileage)))
  const bestMonth = Math.max(...months.map(({ totalDistance }) => totalDistance))
  const getDaySlot = (month: number, day: number) => months[month - 1]?.dayData[day - 1]

  function getMileage(month: number, day: number): number {
    return getDaySlot(month, day)?.mileage ?? 0
  }

  function isValidData(month: number, day: number): boolean {
    return getDaySlot(month, day)?.hasData ?? false
  }

  function getDayBarHeight(month: number, day: number): number {
    const best = bestDays[month - 1]
    return best && isValidData(month, day) ? (getMileage(month, day) / best) * maxBarHeight : 0
  }

  function getMonthTotalMileage(month: number): number {
    return months[month - 1]?.totalDistance ?? 0
  }

  function getMonthTotalBarHeight(month: number): number {
    const total = getMonthTotalMileage(month)
    return total > 0 ? (total / bestMonth) * maxMonthTotalHeight : 0
  }

  function getMonthBarColor(month: number): string {
    return getMonthTotalMileage(month) === 0 ? chartColors.emptyBar : accent()
  }

  return {
    getMileage,
    isValidData,
    getDayBarHeight,
    getMonthTotalMileage,
    getMonthTotalBarHeight,
    getMonthBarColor,
  }
}
