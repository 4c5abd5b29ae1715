import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Greek.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerEL extends DateRangePickerDE {
  override get start(): string {
    return 'Έναρξη';
  }
  override get end(): string {
    return 'Λήξη';
  }
  override get cancel(): string {
    return 'Ακύρωση';
  }
}
