import { computed, ref, shallowRef, watch } from 'vue'
import { findYear, getMinYear, hasYears, type RawRecord } from '../../mileage/record'
import { buildYearData, buildYearStats, type YearData } from '../../mileage/year'
import type { Direction } from '../common/direction'

export type YearState = ReturnType<typeof useYearData>

/** Which year the tab shows, and what the record says about it. `data` is the host's answer. */
export function useYearData(data: () => unknown) {
  const today = new Date()
  const currentYear = ref(today.getFullYear())
  const rawData = shallowRef<RawRecord | null>(null)
  // Built rather than derived: each build reads the clock anew and may write to the console.
  const yearData = shallowRef<YearData>({ months: [] })
  const yearStats = shallowRef(buildYearStats())

  const minYear = computed(() => getMinYear(rawData.value))
  const isAtLowerBound = computed(() => currentYear.value === minYear.value)
  const isAtUpperBound = computed(() => currentYear.value >= today.getFullYear())

  /** Builds a year from whatever of it can be read, and reports the first piece that cannot. */
  function loadYearData(year: number): void {
    const faults: Error[] = []
    const record = findYear(rawData.value, year, (fault) => faults.push(fault))
    if (faults.length > 0) console.error('获取里程数据失败：', faults[0])
    yearData.value = buildYearData(year, record)
    yearStats.value = buildYearStats(record)
  }

  /** Takes an answer that has years as the record. The year shown stays. */
  function initData(): void {
    const answer = data()
    if (answer === null) return
    console.log(answer, '281')
    if (hasYears(answer)) rawData.value = answer
    loadYearData(currentYear.value)
  }

  function changeYear(direction: Direction): void {
    if (direction === 'prev' && currentYear.value > minYear.value) {
      loadYearData(--currentYear.value)
    } else if (direction === 'next' && !isAtUpperBound.value) {
      loadYearData(++currentYear.value)
    }
  }

  watch(data, initData, { immediate: true })

  return { currentYear, yearData, yearStats, isAtLowerBound, isAtUpperBound, changeYear }
}
