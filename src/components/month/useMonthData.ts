import { computed, shallowRef, watch } from 'vue'
import { addMonths, compareMonths, monthOf } from '../../mileage/dates'
import { transformData } from '../../mileage/month'
import { getLatestMonth, getMinYear, hasYears, type RawRecord } from '../../mileage/record'
import type { Direction } from '../common/direction'

export type MonthState = ReturnType<typeof useMonthData>

/** Which month the tab shows, and what the record says about it. `data` is the host's answer. */
export function useMonthData(data: () => unknown) {
  /** Taken once: a tab left open over midnight does not move on. */
  const today = new Date()
  const rawData = shallowRef<RawRecord | null>(null)
  const shown = shallowRef(monthOf(today))

  const monthData = computed(() => transformData(rawData.value, shown.value, today))
  const isAtLowerBound = computed(
    () => compareMonths(shown.value, { year: getMinYear(rawData.value), month: 1 }) === 0,
  )
  const isAtUpperBound = computed(() => compareMonths(shown.value, monthOf(today)) >= 0)

  /** Takes an answer that has years as the record, and jumps to its latest month. */
  function initData(): void {
    const answer = data()
    if (!hasYears(answer)) return
    rawData.value = answer
    shown.value = getLatestMonth(answer) ?? shown.value
  }

  function changeMonth(direction: Direction): void {
    const [isAtBound, step] = direction === 'prev' ? [isAtLowerBound, -1] : [isAtUpperBound, 1]
    if (!isAtBound.value) shown.value = addMonths(shown.value, step)
  }

  watch(data, initData, { immediate: true })

  return {
    today,
    currentYear: computed(() => shown.value.year),
    currentMonth: computed(() => shown.value.month),
    travelData: computed(() => monthData.value.travelData),
    monthStats: computed(() => monthData.value.monthStats),
    isAtLowerBound,
    isAtUpperBound,
    changeMonth,
  }
}
