import { formatDate, formatExactKm } from '../../mileage/format'
import { chartColors } from '../../styles/chartColors'

/** One day of the month shown. */
export interface BarEntry {
  day: number
  /** Kilometres; always 0 for a day in the future. */
  mileage: number
  isFuture: boolean
  dateStr: string
}

export interface MonthChartConfig {
  maxMileage: number
  /** Pixels per kilometre. */
  scale: number
  /** Whether any day has a distance above 0. */
  hasValidData: boolean
  minDisplayHeight: number
  maxDisplayHeight: number
}

const MIN_BAR_HEIGHT = 8
const MAX_BAR_HEIGHT = 150

/** Scales the chart so that the month's longest day reaches its top. */
export function getMonthChartConfig(entries: readonly BarEntry[]): MonthChartConfig {
  const maxMileage = Math.max(0, ...entries.map(({ mileage }) => mileage))
  const hasValidData = maxMileage > 0
  return {
    maxMileage,
    scale: hasValidData ? MAX_BAR_HEIGHT / maxMileage : 1,
    hasValidData,
    minDisplayHeight: MIN_BAR_HEIGHT,
    maxDisplayHeight: MAX_BAR_HEIGHT,
  }
}

/** In pixels. Any distance at all gets a bar that can be seen and tapped. */
export function getBarHeight({ mileage }: BarEntry, config: MonthChartConfig): number {
  if (mileage === 0) return 0
  const { scale, minDisplayHeight, maxDisplayHeight } = config
  return Math.min(Math.max(mileage * scale, minDisplayHeight), maxDisplayHeight)
}

export function getBarColor({ isFuture, mileage }: BarEntry): string {
  if (isFuture) return chartColors.none
  return mileage === 0 ? chartColors.emptyBar : chartColors.bar
}

/** What the tooltips of the calendar and the chart say about a day. */
export function getTooltipText({ dateStr, mileage }: BarEntry): string {
  return `${formatDate(dateStr)}\u00a0 ${formatExactKm(mileage)}`
}
