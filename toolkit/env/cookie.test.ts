/*
 * Checks `getCookie` on fixed cookie texts, including names that are only the tail of another.
 */
import { expect, test, vi } from 'vitest'
import { getCookie } from './cookie'

// `decodeURIComponent` leaves a plus sign alone, and an unescaped "(" would make the pattern
// invalid.
test.each([
  ['a=1; kx-token=abc; b=2', 'kx-token', 'abc'],
  ['KX-TOKEN=AbC', 'kx-token', 'AbC'],
  ['kx-token=', 'kx-token', ''],
  ['kx-token=a%20b+%E6%9C%88', 'kx-token', 'a b+月'],
  ['kx-token=100%; b=2', 'kx-token', '100%'],
  ['kx-token=%FF', 'kx-token', '%FF'],
  ['xkx-token=abc', 'kx-token', undefined],
  ['axb=1; a.b=2', 'a.b', '2'],
  ['a=1', '(', undefined],
])('in "%s", %s is %j', (cookies, name, expected) => {
  vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookies)
  expect(getCookie(name)).toBe(expected)
})
