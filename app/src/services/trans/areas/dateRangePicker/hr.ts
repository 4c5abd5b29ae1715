import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Croatian.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerHR extends DateRangePickerDE {
  override get start(): string {
    return 'Početak';
  }
  override get end(): string {
    return 'Kraj';
  }
  override get cancel(): string {
    return 'Odustani';
  }
}
