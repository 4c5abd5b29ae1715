import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Italian.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerIT extends DateRangePickerDE {
  override get start(): string {
    return 'Inizio';
  }
  override get end(): string {
    return 'Fine';
  }
  override get cancel(): string {
    return 'Annulla';
  }
}
