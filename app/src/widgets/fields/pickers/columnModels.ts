import { DateTime } from 'luxon';

/** The language of the wheel sheet: German when the UI language's code has "de", else English. */
export type PickerLanguage = 'de' | 'en';

export function pickerLanguageOf(languageCode: string): PickerLanguage {
  return languageCode.includes('de') ? 'de' : 'en';
}

/** The months' names of each picker language. */
export const MONTHS: Readonly<Record<PickerLanguage, readonly string[]>> = {
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** The sheet's two button texts per language. */
export const PICKER_BUTTONS: Readonly<Record<PickerLanguage, { cancel: string; done: string }>> = {
  de: { cancel: 'Abbrechen', done: 'OK' },
  en: { cancel: 'Cancel', done: 'Done' },
};

/** Days of a month: February has 29 in leap years (by 4, not by 100, or by 400). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * What the wheel sheet needs of its columns: three wheels (left, middle, right), each with a text
 * per index (none beyond its end) and a selected index, the value picked so far and the wheels'
 * proportions (a column below 1 is not shown).
 */
export interface PickerColumnModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  readonly currentTime: DateTime;
  /** The value that done answers. */
  finalTime(): DateTime;
  layoutProportions(): readonly [number, number, number];
  /** The accessible names of the three wheels. */
  columnLabels(): readonly [string, string, string];
}

/** Days between two bounds: left wheel the years, middle the months, right the days. */
export class DateColumnModel implements PickerColumnModel {
  readonly minTime: DateTime;
  readonly maxTime: DateTime;
  private time: DateTime;

  constructor(
    readonly language: PickerLanguage,
    options: { currentTime?: DateTime; minTime?: DateTime; maxTime?: DateTime } = {},
  ) {
    this.minTime = (options.minTime ?? DateTime.local(1970, 1, 1)).startOf('day');
    this.maxTime = (options.maxTime ?? DateTime.local(2049, 12, 31)).startOf('day');
    this.time = this.clamp(options.currentTime ?? DateTime.now());
  }

  get currentTime(): DateTime {
    return this.time;
  }

  private clamp(t: DateTime): DateTime {
    if (t < this.minTime) return this.minTime;
    if (t.startOf('day') > this.maxTime) return this.maxTime;
    return t;
  }

  private get firstMonth(): number {
    return this.time.year === this.minTime.year ? this.minTime.month : 1;
  }

  private get lastMonth(): number {
    return this.time.year === this.maxTime.year ? this.maxTime.month : 12;
  }

  private get firstDay(): number {
    return this.time.year === this.minTime.year && this.time.month === this.minTime.month
      ? this.minTime.day
      : 1;
  }

  private get lastDay(): number {
    return this.time.year === this.maxTime.year && this.time.month === this.maxTime.month
      ? this.maxTime.day
      : daysInMonth(this.time.year, this.time.month);
  }

  leftStringAtIndex(index: number): string | null {
    const year = this.minTime.year + index;
    return index >= 0 && year <= this.maxTime.year ? String(year) : null;
  }

  middleStringAtIndex(index: number): string | null {
    const month = this.firstMonth + index;
    return index >= 0 && month <= this.lastMonth ? (MONTHS[this.language][month - 1] ?? null) : null;
  }

  rightStringAtIndex(index: number): string | null {
    const day = this.firstDay + index;
    return index >= 0 && day <= this.lastDay ? String(day) : null;
  }

  currentLeftIndex(): number {
    return this.time.year - this.minTime.year;
  }

  currentMiddleIndex(): number {
    return this.time.month - this.firstMonth;
  }

  currentRightIndex(): number {
    return this.time.day - this.firstDay;
  }

  /** A new year keeps month and day; 29 February becomes the last day of February. */
  setLeftIndex(index: number): void {
    const year = this.minTime.year + index;
    const { month } = this.time;
    const day = month === 2 && this.time.day === 29 ? daysInMonth(year, 2) : this.time.day;
    this.time = this.clamp(DateTime.local(year, month, day));
  }

  /** A new month keeps the day where the month has it, else its last day. */
  setMiddleIndex(index: number): void {
    const month = this.firstMonth + index;
    const { year } = this.time;
    const day = Math.min(this.time.day, daysInMonth(year, month));
    this.time = this.clamp(DateTime.local(year, month, day));
  }

  setRightIndex(index: number): void {
    this.time = DateTime.local(this.time.year, this.time.month, this.firstDay + index);
  }

  finalTime(): DateTime {
    return this.time;
  }

  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  columnLabels(): readonly [string, string, string] {
    return this.language === 'de' ? ['Jahr', 'Monat', 'Tag'] : ['Year', 'Month', 'Day'];
  }
}

/** How many days before and after its start a day-and-time sheet offers (within its limits). */
export const DATE_TIME_DAY_SPAN = 366;

/** The day wheel's text of a day-and-time sheet: "Di. 5. März", "Tue Mar 5". */
function dayText(day: DateTime, language: PickerLanguage): string {
  const local = day.setLocale(language);
  return language === 'de' ? local.toFormat('EEE d. MMMM') : local.toFormat('EEE MMM d');
}

/**
 * Days with their times: the day on the left (from the earliest to the latest day, at most a year
 * around the start), the hour in the middle, the minute on the right.
 */
export class DateTimeColumnModel implements PickerColumnModel {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  private day: DateTime;
  private hour: number;
  private minute: number;

  constructor(
    readonly language: PickerLanguage,
    options: { currentTime?: DateTime; minTime?: DateTime; maxTime?: DateTime } = {},
  ) {
    const start = options.currentTime ?? DateTime.now();
    const min = options.minTime?.startOf('day');
    const max = options.maxTime?.startOf('day');
    let day = start.startOf('day');
    if (min && day < min) day = min;
    if (max && day > max) day = max;
    const before = day.minus({ days: DATE_TIME_DAY_SPAN });
    const after = day.plus({ days: DATE_TIME_DAY_SPAN });
    this.firstDay = min && min > before ? min : before;
    this.lastDay = max && max < after ? max : after;
    this.day = day;
    this.hour = start.hour;
    this.minute = start.minute;
  }

  get currentTime(): DateTime {
    return this.finalTime();
  }

  private dayAt(index: number): DateTime | null {
    const day = this.firstDay.plus({ days: index });
    return index >= 0 && day <= this.lastDay ? day : null;
  }

  leftStringAtIndex(index: number): string | null {
    const day = this.dayAt(index);
    return day ? dayText(day, this.language) : null;
  }

  middleStringAtIndex(index: number): string | null {
    return index >= 0 && index < 24 ? twoDigits(index) : null;
  }

  rightStringAtIndex(index: number): string | null {
    return index >= 0 && index < 60 ? twoDigits(index) : null;
  }

  currentLeftIndex(): number {
    return Math.round(this.day.diff(this.firstDay, 'days').days);
  }

  currentMiddleIndex(): number {
    return this.hour;
  }

  currentRightIndex(): number {
    return this.minute;
  }

  setLeftIndex(index: number): void {
    this.day = this.dayAt(index) ?? this.day;
  }

  setMiddleIndex(index: number): void {
    this.hour = index;
  }

  setRightIndex(index: number): void {
    this.minute = index;
  }

  finalTime(): DateTime {
    return this.day.set({ hour: this.hour, minute: this.minute, second: 0, millisecond: 0 });
  }

  layoutProportions(): readonly [number, number, number] {
    return [2, 1, 1];
  }

  columnLabels(): readonly [string, string, string] {
    return this.language === 'de' ? ['Tag', 'Stunde', 'Minute'] : ['Day', 'Hour', 'Minute'];
  }
}

/** Times of day: hours on the left, `minuteOptionCount` minute steps in the middle, no seconds. */
export class CustomTimePicker implements PickerColumnModel {
  readonly step: number;
  readonly currentTime: DateTime;
  private left: number;
  private middle: number;
  private right: number;

  constructor(
    currentTime: DateTime | undefined,
    readonly minuteOptionCount = 4,
    readonly language: PickerLanguage = 'de',
  ) {
    this.currentTime = currentTime ?? DateTime.now();
    this.step = 60 / minuteOptionCount;
    this.left = this.currentTime.hour;
    this.middle = Math.floor(this.currentTime.minute / this.step);
    this.right = this.currentTime.second;
  }

  leftStringAtIndex(index: number): string | null {
    return index >= 0 && index < 24 ? twoDigits(index) : null;
  }

  /** The minute of a step, two digits; none outside the steps. */
  middleStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.minuteOptionCount ? twoDigits(Math.floor(index * this.step)) : null;
  }

  rightStringAtIndex(index: number): string | null {
    return index >= 0 && index < 60 ? twoDigits(index) : null;
  }

  currentLeftIndex(): number {
    return this.left;
  }

  currentMiddleIndex(): number {
    return this.middle;
  }

  currentRightIndex(): number {
    return this.right;
  }

  setLeftIndex(index: number): void {
    this.left = index;
  }

  setMiddleIndex(index: number): void {
    this.middle = index;
  }

  setRightIndex(index: number): void {
    this.right = index;
  }

  /** The day of the start time at the hour and the minute step of the wheels (the seconds are not offered). */
  finalTime(): DateTime {
    return this.currentTime.set({
      hour: this.left,
      minute: Math.floor(this.middle * this.step),
      second: 0,
      millisecond: 0,
    });
  }

  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 0];
  }

  columnLabels(): readonly [string, string, string] {
    return this.language === 'de' ? ['Stunde', 'Minute', 'Sekunde'] : ['Hour', 'Minute', 'Second'];
  }
}

/** All texts of a wheel, from index 0 up to the first index that has none. */
export function columnTexts(textAt: (index: number) => string | null): string[] {
  const texts: string[] = [];
  for (let i = 0; i < 10_000; i++) {
    const t = textAt(i);
    if (t === null) break;
    texts.push(t);
  }
  return texts;
}
