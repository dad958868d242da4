import { buildRecord } from '../src/mileage/buildRecord.ts'

/** Noon in China. March 2025 begins on a Saturday. */
export const TODAY = new Date('2025-03-15T12:00:00+08:00')

/** Small enough to check by hand: 1400.75 km in all. */
export const RECORD = buildRecord({
  2024: { 2: { 29: 7 }, 5: { 1: 123.45 } },
  2025: {
    1: { 1: [20, 0, 30], 5: 7, 31: 40 },
    2: { 10: 0 },
    3: { 1: [0, 9, 5], 2: 9.99, 3: 10, 4: 100, 7: 100.01, 10: 980.3, 15: 3 },
  },
})
