import { onMounted, onUnmounted, ref, watch, type Ref, type WatchSource } from 'vue'

/**
 * How many pixels `box` must be moved sideways to lie on the screen; the caller moves it. Measured
 * before the box is painted, and again when `content` or the screen's width changes.
 */
export function useKeepOnScreen(
  box: Readonly<Ref<HTMLElement | null>>,
  content: WatchSource,
): Readonly<Ref<number>> {
  const shift = ref(0)

  function measure(): void {
    if (!box.value) return
    const { left, right } = box.value.getBoundingClientRect()
    const roomOnLeft = left - shift.value
    const roomOnRight = document.documentElement.clientWidth - (right - shift.value)
    shift.value = Math.max(-roomOnLeft, Math.min(roomOnRight, 0))
  }

  watch(content, measure, { flush: 'post' })
  onMounted(() => {
    measure()
    window.addEventListener('resize', measure)
  })
  onUnmounted(() => window.removeEventListener('resize', measure))

  return shift
}
