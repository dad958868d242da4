import { afterEach, expect, onTestFinished, test, vi } from 'vitest'
import { page } from 'vitest/browser'
import { px2rem, Rem } from './rem'

const rootSize = () => parseFloat(document.documentElement.style.fontSize)

async function initAt(width: number, height: number, args: Readonly<Parameters<typeof Rem.init>>) {
  await resizeTo(width, height)
  const subscribe = vi.spyOn(window, 'addEventListener')
  Rem.init(...args)
  const subscriptions = [...subscribe.mock.calls]
  onTestFinished(() => subscriptions.forEach((call) => window.removeEventListener(...call)))
}

async function resizeTo(width: number, height: number) {
  await page.viewport(width, height)
  // The resize event comes with the next frame.
  await new Promise(requestAnimationFrame)
}

afterEach(() => {
  Rem._instance = undefined
})

test.each([
  { name: 'portrait', start: [375, 667], args: [], sizes: [37.5, 66.7] },
  { name: 'landscape', start: [800, 400], args: [], sizes: [80, 80] },
  { name: 'told landscape', start: [375, 667], args: [37.5, 5, true], sizes: [66.7, 66.7] },
] as const)('$name at start, then turned: $sizes', async ({ start, args, sizes }) => {
  const [width, height] = start
  await initAt(width, height, args)
  expect(rootSize()).toBeCloseTo(sizes[0])
  Rem.resetRem(16)
  expect(rootSize()).toBe(16)
  await resizeTo(height, width)
  expect(rootSize()).toBeCloseTo(sizes[1])
})

test('the first base size holds, and changes only the static conversion', async () => {
  await initAt(375, 667, [75])
  Rem.init(10)
  expect([rootSize(), Rem._instance?.scale]).toEqual([37.5, 0.5])
  expect([Rem.px2rem('120px'), px2rem('120px')]).toEqual(['1.6rem', '3.2rem'])
})

test.each([
  [12, '0.32rem'],
  [' 8px', '0.21333333333333335rem'],
  ['calc(50% - 8px)', 'calc(50% - 8px)'],
])('px2rem(%j) is %s', (value, expected) => {
  expect(px2rem(value)).toBe(expected)
})
