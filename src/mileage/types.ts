// The record as a host is meant to send it. Distances are kilometres.

export interface DayRecord {
  day: number
  /** Unix seconds. The charts place a day by the records around it, never by this. */
  startTime: number
  distance: number
}

/** The figures that the host states for a month or a year. The page never recomputes them. */
export interface PeriodFigures {
  totalDistance: number
  /** Days with a distance above 0. */
  travelDays: number
  /** The period's first day record, with or without travel. */
  earliestDay: DayRecord | null
  /** The first day record with the period's largest distance. */
  longestDistanceDay: DayRecord | null
}

export interface MonthRecord extends PeriodFigures {
  /** 1 to 12. */
  month: number
  /** Ascending. A day that is not listed is a day without travel. */
  days: DayRecord[]
}

export interface YearRecord extends PeriodFigures {
  year: number
  months: MonthRecord[]
}

export interface MileageData {
  years: YearRecord[]
  totalDistance: number
}
