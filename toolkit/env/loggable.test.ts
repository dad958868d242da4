/*
 * Checks when `loggable` swaps a value for the last large one, which the module remembers between
 * calls.
 */
import { expect, test } from 'vitest'
import { loggable } from './loggable'

const large = (mark: string) => ({ mark, filling: 'x'.repeat(20_000) })

test('equal large values reach the console as one object, whatever small ones come between', () => {
  const first = large('a')
  expect(loggable(first)).toBe(first)
  loggable({})
  expect(loggable(large('a'))).toBe(first)
})

test('a value whose JSON is different, or cannot be written, is logged as itself', () => {
  const changed = large('b')
  loggable(changed)
  // `loggable` keeps the object and not its text, so the fresh `large('b')` below is compared with
  // the changed mark and differs.
  changed.mark = 'changed by its owner'
  const circular: Record<string, unknown> = large('c')
  circular.self = circular

  for (const value of [large('b'), large('c'), circular, null, 'text']) {
    expect(loggable(value)).toBe(value)
  }
})
