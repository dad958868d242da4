/*
 * Turns the month state into the bars of the chart and the cells of the calendar. Both draw on the
 * same entries: the bars are computed from the month shown and its distances, and the calendar
 * puts those bars behind leading blanks. Clicks in either view go through `toggle`, but each view
 * keeps a selection of its own.
 */
import { computed, shallowRef, type Ref } from 'vue'
import { getFirstDayOfMonth, isFutureDate, listDays } from '../../mileage/dates'
import { formatDateStr } from '../../mileage/format'
import type { BarEntry } from './bars'
import { BLANK_CELL, type CalendarCell } from './calendar'
import type { MonthState } from './useMonthData'

function toggle(selection: Ref<BarEntry | null>, entry: BarEntry): void {
  // Compares dates rather than objects, because a recomputed month holds new entries for the same
  // days.
  selection.value = selection.value?.dateStr === entry.dateStr ? null : entry
}

/**
 * The days of the month shown, as bars and as calendar cells, and the day selected in each. The
 * selections hold a full date, so they wait while another month is shown.
 */
export function useMonthCharts({ today, currentYear, currentMonth, travelData }: MonthState) {
  const selectedItem = shallowRef<BarEntry | null>(null)
  const calendarSelectedItem = shallowRef<BarEntry | null>(null)

  const barChartData = computed(() => {
    const [year, month] = [currentYear.value, currentMonth.value]
    return listDays(year, month).map((day): BarEntry => {
      const dateStr = formatDateStr(year, month, day)
      const isFuture = isFutureDate(year, month, day, today)
      // A date that the table lacks reads as 0.
      return { day, dateStr, isFuture, mileage: isFuture ? 0 : (travelData.value[dateStr] ?? 0) }
    })
  })

  const calendarDays = computed((): CalendarCell[] => {
    const [year, month] = [currentYear.value, currentMonth.value]
    // Weeks start on Sunday, so March 2025, which begins on a Saturday, gets six blanks.
    const blanks = Array.from({ length: getFirstDayOfMonth(year, month) }, () => BLANK_CELL)
    const days = barChartData.value.map((entry): CalendarCell => ({
      isCurrentMonth: true,
      year,
      month,
      day: entry.day,
      entry,
    }))
    return [...blanks, ...days]
  })

  function handleBarClick(entry: BarEntry): void {
    toggle(selectedItem, entry)
  }

  function handleCalendarClick(cell: CalendarCell): void {
    // Blanks carry no entry, so tapping one leaves the selection alone.
    if (cell.isCurrentMonth) toggle(calendarSelectedItem, cell.entry)
  }

  return {
    barChartData,
    calendarDays,
    selectedItem,
    calendarSelectedItem,
    handleBarClick,
    handleCalendarClick,
  }
}
