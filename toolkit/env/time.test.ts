/*
 * Checks `getCurrentTime` across a new year, in a zone eight hours ahead of UTC.
 */
import { expect, test, vi } from 'vitest'
import { getCurrentTime } from './time'

test('writes the local time with two-digit fields', () => {
  vi.setSystemTime(Date.UTC(2023, 11, 31, 16, 0, 1))
  expect(getCurrentTime()).toBe('2024-01-01 00:00:01')
})
