// The sentences under the charts. They are written here rather than in templates because the
// template compiler would eat their leading and trailing blanks.

import { formatKm } from '../../mileage/format'
import type { PeriodStats } from '../../mileage/stats'
import type { Glyph } from './glyphs'

/** Fixed words, or a figure that stands out from them. */
export type Phrase = string | { figure: string | number }

export interface Sentence {
  glyph: Glyph
  phrases: readonly Phrase[]
}

const figure = (value: string | number): Phrase => ({ figure: value })

const travelledMost = (when: string, distance: number): Phrase[] => [
  figure(when),
  '出行里程最多，行程',
  figure(formatKm(distance)),
]

/** The three lines of a figures box; `label` opens the first. */
export function describePeriod(label: string, stats: PeriodStats): Sentence[] {
  const { travelDays, totalDistance, longestDistanceDay: longest, earliestDay: earliest } = stats
  return [
    {
      glyph: 'flag-o',
      phrases: [label, figure(travelDays), '天，总里程', figure(formatKm(totalDistance))],
    },
    {
      glyph: 'notes-o',
      phrases: longest
        ? [' 在', ...travelledMost(longest.formattedDate, longest.distance)]
        : [' 暂无最长出行记录 '],
    },
    {
      glyph: 'underway-o',
      phrases: earliest
        ? [
            ' 在',
            figure(earliest.formattedDate),
            '出行最早，',
            figure(earliest.formattedTime),
            '出发 ',
          ]
        : [' 暂无最早出行记录 '],
    },
  ]
}

export function describeBusiestMonth(month: number | null, distance: number): Sentence {
  return {
    glyph: 'notes-o',
    phrases: month ? travelledMost(`${month}月`, distance) : [figure('暂无'), '出行里程数据 '],
  }
}
