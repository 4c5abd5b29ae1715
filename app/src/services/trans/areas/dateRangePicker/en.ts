import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. English.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerEN extends DateRangePickerDE {
  override get start(): string {
    return 'Start';
  }
  override get end(): string {
    return 'End';
  }
  override get cancel(): string {
    return 'Cancel';
  }
}
