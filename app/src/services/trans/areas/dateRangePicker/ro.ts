import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Romanian.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerRO extends DateRangePickerDE {
  override get start(): string {
    return 'Început';
  }
  override get end(): string {
    return 'Sfârșit';
  }
  override get cancel(): string {
    return 'Renunțați';
  }
}
