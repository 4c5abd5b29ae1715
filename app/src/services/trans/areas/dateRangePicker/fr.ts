import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. French.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerFR extends DateRangePickerDE {
  override get start(): string {
    return 'Début';
  }
  override get end(): string {
    return 'Fin';
  }
  override get cancel(): string {
    return 'Annuler';
  }
}
