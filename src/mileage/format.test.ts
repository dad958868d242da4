/*
 * Runs the distance formatters over one table whose rows hold a formatter, a distance and the
 * exact text, trailing space included.
 */
import { expect, test } from 'vitest'
import { formatExactKm, formatGrandTotal, formatKm, formatMonthTotal } from './format'

// 2.5e-7 comes out as 0.00000025: six zeros (7 - 1), then the digits 2 and 5.
test.each([
  [formatKm, 12.25, '12.3km'],
  [formatKm, 1.45, '1.4km'],
  [formatKm, 0, '0.0km'],
  [formatMonthTotal, 0, '0km '],
  [formatMonthTotal, 0.01, '0.0km '],
  [formatGrandTotal, 0.125, '0.13'],
  [formatGrandTotal, 12, '12.00'],
  [formatGrandTotal, -3, '0'],
  [formatExactKm, 7, '7km'],
  [formatExactKm, 0.1 + 0.2, '0.30000000000000004km'],
  [formatExactKm, 0.000003, '0.000003km'],
  [formatExactKm, 2.5e-7, '0.00000025km'],
])('%o writes %d as %j', (format, distance, expected) => {
  expect(format(distance)).toBe(expected)
})
