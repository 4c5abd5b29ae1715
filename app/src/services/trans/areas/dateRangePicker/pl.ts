import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Polish.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerPL extends DateRangePickerDE {
  override get start(): string {
    return 'Początek';
  }
  override get end(): string {
    return 'Koniec';
  }
  override get cancel(): string {
    return 'Anuluj';
  }
}
