import { computed, ref } from 'vue'
import { formatDateStr } from '../../mileage/format'
import { createLookups } from './lookups'
import type { YearState } from './useYearData'

/** The look-ups of the year shown, and its one selection: a day or a month, never both. */
export function useYearCharts({ yearData }: YearState) {
  const lookups = computed(() => createLookups(yearData.value))
  /** A date key, so the day shows only in its own year. */
  const selectedDate = ref('')
  /** Holds no year, so the month stays selected from one year to the next. */
  const selectedMonth = ref<number | ''>('')

  /** Selects a day with distance, also when it is selected already. Any other day clears. */
  function handleDayClick(year: number, month: number, day: number): void {
    const isValid = lookups.value.isValidData(month, day)
    selectedDate.value = isValid ? formatDateStr(year, month, day) : ''
    selectedMonth.value = ''
  }

  function handleMonthBarClick(month: number): void {
    selectedMonth.value = selectedMonth.value === month ? '' : month
    selectedDate.value = ''
  }

  return { lookups, selectedDate, selectedMonth, handleDayClick, handleMonthBarClick }
}
