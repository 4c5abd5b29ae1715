import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Turkish.
 */
export class DateRangePickerTR extends DateRangePickerDE {
  override get start(): string {
    return 'Başlangıç';
  }
  override get end(): string {
    return 'Bitiş';
  }
  override get cancel(): string {
    return 'İptal';
  }
  override get apply(): string {
    return 'Tamam';
  }
}
