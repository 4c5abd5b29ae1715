import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Ukrainian.
 */
export class DateRangePickerUK extends DateRangePickerDE {
  override get start(): string {
    return 'Початок';
  }
  override get end(): string {
    return 'Кінець';
  }
  override get cancel(): string {
    return 'Скасувати';
  }
  override get apply(): string {
    return 'ОК';
  }
}
