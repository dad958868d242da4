import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { hideToast, showToast, ToastManager, toastManager, type ToastOptions } from './toast'

const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))
const toasts = () => all('.tolvek-sdk-toast')
const texts = () => toasts().map((toast) => toast.textContent)

describe('with real transitions', () => {
  /** Each property ends with an event of its own, so this lets the frame's others pass too. */
  async function transitionEnd(): Promise<void> {
    await new Promise((resolve) =>
      document.addEventListener('transitionend', resolve, { once: true }),
    )
    await new Promise(requestAnimationFrame)
  }
  /** The opacities that the toast is moving between. */
  const fade = () =>
    toasts()[0]
      ?.getAnimations()
      .flatMap(({ effect }) => (effect as KeyframeEffect).getKeyframes())
      .flatMap(({ opacity }) => opacity ?? [])
  const box = () => (toasts()[0] as HTMLElement).getBoundingClientRect()

  test('a toast fades in at its place, lets taps through, gives way and fades out', async () => {
    document.documentElement.style.fontSize = '37.5px'
    expect(all('[class*=tolvek], [id*=tolvek]')).toEqual([])

    showToast({ message: '<b>好</b>', duration: 0 })
    expect(toasts()[0]).toHaveStyle({ opacity: '0' })
    await transitionEnd()
    expect(texts()).toEqual(['<b>好</b>'])
    expect(toasts()[0]).toHaveStyle({ opacity: '1' })
    const { x, y, width, height } = box()
    expect([x + width / 2, y + height / 2].map(Math.floor)).toEqual([187, 333])
    expect([width, height].map(Math.round)).toEqual([120, 44])
    expect(document.elementFromPoint(187, 333)?.closest('[class*=tolvek]')).toBeNull()

    showToast({ message: 'w'.repeat(80), position: 'bottom', duration: 0 })
    await expect.poll(texts).toEqual(['w'.repeat(80)])
    await transitionEnd()
    expect(box().bottom).toBeCloseTo(667 * 0.8, 0)
    expect(toasts()[0]).toHaveStyle({ maxWidth: '300px' })
    expect(toasts()[0]?.scrollWidth).toBe(toasts()[0]?.clientWidth)
    toastManager.createContainer('top')
    expect(box().top).toBeCloseTo(667 * 0.2, 0)
    expect(all('.tolvek-sdk-toast-container, #tolvek-sdk-toast-styles')).toHaveLength(2)

    // With the deadline's timer held, only the transition's own event can end the exit.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    hideToast()
    expect(fade()).toEqual(['1', '0'])
    await transitionEnd()
    expect([texts(), toastManager.isExiting]).toEqual([[], false])
  })
})

describe('when no transition ends by itself', () => {
  let manager: ToastManager
  const wait = (ms: number) => vi.advanceTimersByTime(ms)
  const isLeaving = () => all('.tolvek-sdk-toast-exit-active').length > 0
  const endTransition = () => toasts()[0]?.dispatchEvent(new Event('transitionend'))

  beforeEach(() => {
    vi.useFakeTimers()
    manager = new ToastManager()
  })
  afterEach(() => manager.container?.remove())

  test.each([
    [undefined, 2000],
    [null, 2000],
    [5, 5],
  ])('a duration of %s leaves after %i ms and is gone soon after', (duration, ms) => {
    manager.showToast({ message: 'a', duration })
    wait(ms - 1)
    expect(isLeaving()).toBe(false)
    wait(1)
    expect(isLeaving()).toBe(true)
    wait(350)
    expect(texts()).toEqual([])
  })

  test.each([0, -1, NaN, '500'])('a duration of %j stays', (duration) => {
    manager.showToast({ message: 'a', duration } as ToastOptions)
    wait(60_000)
    expect([texts(), isLeaving()]).toEqual([['a'], false])
  })

  test.each(['', {}, null, undefined, 7])('the request %j changes nothing', (request) => {
    manager.showToast('a')
    manager.showToast(request)
    wait(1999)
    expect([texts(), isLeaving()]).toEqual([['a'], false])
    wait(351)
    expect(texts()).toEqual([])
  })

  test("a toast that replaces another is not hidden by the old one's timer", () => {
    manager.showToast('a')
    wait(1000)
    manager.showToast('b')
    wait(300 + 1999)
    expect([texts(), isLeaving()]).toEqual([['b'], false])
  })

  test('a request in the gap of a swap waits its turn', () => {
    manager.showToast('a')
    manager.showToast('b')
    wait(290)
    endTransition()
    manager.showToast('c')
    expect(texts()).toEqual([])
    wait(10)
    expect(texts()).toEqual(['b'])
    wait(400)
    expect(texts()).toEqual(['c'])
  })

  test('in any order of four moves there is one toast at a time, and none stays', () => {
    const moves = [
      () => manager.showToast({ message: 'long', duration: 1000 }),
      () => manager.showToast({ message: 'short', duration: 1 }),
      () => manager.hideToast(),
      endTransition,
    ]
    for (const pause of [0, 10, 150, 300, 310]) {
      for (let order = 0; order < moves.length ** 4; order++) {
        let most = 0
        for (const digit of order.toString(moves.length).padStart(4, '0')) {
          moves[Number(digit)]?.()
          wait(pause)
          most = Math.max(most, toasts().length)
        }
        for (let step = 0; step < 200 && vi.getTimerCount() > 0; step++) {
          vi.advanceTimersToNextTimer()
          most = Math.max(most, toasts().length)
        }
        expect(most, `order ${order}, pause ${pause}`).toBeLessThanOrEqual(1)
        expect([texts(), manager.isExiting, vi.getTimerCount()]).toEqual([[], false, 0])
      }
    }
  })
})
