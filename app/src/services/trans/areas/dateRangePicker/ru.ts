import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Russian.
 *
 * Shown in German: `apply`.
 */
export class DateRangePickerRU extends DateRangePickerDE {
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Конец';
  }
  override get cancel(): string {
    return 'Отменить';
  }
}
