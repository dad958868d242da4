import { accent, chartColors } from '../../styles/chartColors'
import type { BarEntry } from './bars'

/** A day of the month shown, or one of the blanks that put its first day under its weekday. */
export type CalendarCell =
  | { isCurrentMonth: true; year: number; month: number; day: number; entry: BarEntry }
  | { isCurrentMonth: false; day: '' }

export interface DayStyle {
  textColor: string
  borderStyle: 'solid' | 'dashed' | 'none'
  borderColor?: string
  backgroundColor: string
}

export const BLANK_CELL: CalendarCell = { isCurrentMonth: false, day: '' }

export const weekDays = ['日', '一', '二', '三', '四', '五', '六']

const SHORT = { name: 'the_one', label: ' <10km ', color: accent(0.1) }
const MEDIUM = { name: 'the_two', label: ' 10-100km ', color: accent(0.5) }
const LONG = { name: 'the_three', label: ' >100km ', color: accent(1) }

/** The tints of the day marks, as the legend explains them. */
export const DISTANCE_BANDS = [SHORT, MEDIUM, LONG]

function getBand(mileage: number) {
  if (mileage > 100) return LONG
  return mileage >= 10 ? MEDIUM : SHORT
}

export function getDayStyle(cell: CalendarCell): DayStyle {
  const { none, ring, text, textMuted } = chartColors
  if (!cell.isCurrentMonth) return { textColor: none, borderStyle: 'none', backgroundColor: none }

  const { isFuture, mileage } = cell.entry
  if (mileage === 0) {
    const borderStyle = isFuture ? 'solid' : 'dashed'
    return { textColor: textMuted, borderStyle, borderColor: ring, backgroundColor: none }
  }
  const backgroundColor = getBand(mileage).color
  return { textColor: text, borderStyle: 'solid', borderColor: none, backgroundColor }
}
