import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Dutch.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerNL extends DateRangePickerDE {
  override get start(): string {
    return 'Begin';
  }
  override get end(): string {
    return 'Einde';
  }
  override get cancel(): string {
    return 'Annuleren';
  }
}
