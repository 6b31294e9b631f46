/** The title of a wheel's title bar; without one the bar (and its buttons) is left out. */
export class VyPickerTitleConfig {
  constructor(readonly title?: string | null) {}
}

/** Which wheel a date sheet shows. */
export enum VyDateTimePickerMode {
  date = 'date',
  time = 'time',
  datetime = 'datetime',
}

/** The granularity of a date choice: year, month and day columns; year and month; the year. */
export enum VyDatePickerMode {
  byDay = 'byDay',
  byMonth = 'byMonth',
  byYear = 'byYear',
}
