import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Hungarian.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerHU extends DateRangePickerDE {
  override get start(): string {
    return 'Kezdés';
  }
  override get end(): string {
    return 'Vége';
  }
  override get cancel(): string {
    return 'Mégse';
  }
}
