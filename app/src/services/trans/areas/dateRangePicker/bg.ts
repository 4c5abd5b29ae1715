import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Bulgarian.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerBG extends DateRangePickerDE {
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Край';
  }
  override get cancel(): string {
    return 'Отказ';
  }
}
