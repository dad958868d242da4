/*
 * Checks how long `memoizeAsync` holds a result, which argument lists share one, and what failures
 * and overlapping calls do to the cache. Expiry is measured with `Date.now()`, so the fake clock
 * decides when an entry turns stale.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { watchConsole } from '../../dev/unitHelpers'
import { generateKey, memoizeAsync } from './memoize'

beforeEach(() => {
  vi.useFakeTimers()
})

test.each([
  [undefined, 60_000],
  [{ expire: 300 }, 300_000],
])('with options %j even an empty result lasts %i ms from its arrival', async (options, ms) => {
  const lines = watchConsole()
  const fn = vi.fn(async () => {
    // The run itself takes 100 ms, so a lifetime counted from the call instead of the arrival
    // would end too early for the hit below.
    await vi.advanceTimersByTimeAsync(100)
    return false
  })
  const memoized = memoizeAsync(fn, options)

  await memoized()
  vi.advanceTimersByTime(ms - 1)
  expect(await memoized()).toBe(false)
  expect(fn).toHaveBeenCalledTimes(1)
  // Now the clock equals `expire`, and an entry is fresh only while the time is below it.
  vi.advanceTimersByTime(1)
  await memoized()

  expect(lines).toEqual([
    ['log', '[memoizeAsync]设置缓存:', false],
    ['log', '[memoizeAsync]命中缓存:', false],
    ['log', '[memoizeAsync]设置缓存:', false],
  ])
})

test('argument lists share an entry when their JSON is the same', async () => {
  let runs = 0
  const memoized = memoizeAsync((..._args: unknown[]) => Promise.resolve(++runs))
  const results = []
  // JSON writes `[undefined]` as `[null]`, so both give 2; swapped properties give another text
  // and a new run.
  for (const args of [[], [null], [undefined], [{ a: 1, b: 2 }], [{ b: 2, a: 1 }], []]) {
    results.push(await memoized(...args))
  }
  expect(results).toEqual([1, 2, 2, 3, 4, 1])
  expect([generateKey(), generateKey(1, 'a')]).toEqual(['__no_args__', '[1,"a"]'])
})

test('calls in flight are not shared, and a failure removes what the other stored', async () => {
  const fn = vi
    .fn<() => Promise<string>>()
    .mockResolvedValueOnce('first')
    .mockRejectedValueOnce(new Error('second'))
    .mockResolvedValueOnce('third')
  const memoized = memoizeAsync(fn)

  // Both calls start before anything is stored. The second one's failure deletes the key they
  // share, so the third call runs `fn` again.
  const [first, second] = [memoized(), memoized()]
  await expect(second).rejects.toThrow('second')
  expect([await first, await memoized()]).toEqual(['first', 'third'])
})

test('arguments without a JSON text fail the call before the function runs', async () => {
  const fn = vi.fn((_value: unknown) => Promise.resolve())
  const circular: unknown[] = []
  circular.push(circular)
  // The key is built inside the async function, so the error arrives as a rejection and not as a
  // throw.
  await expect(memoizeAsync(fn)(circular)).rejects.toThrow(TypeError)
  expect(fn).not.toHaveBeenCalled()
})
