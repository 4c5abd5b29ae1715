import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Persian.
 */
export class DateRangePickerFA extends DateRangePickerDE {
  override get start(): string {
    return 'شروع';
  }
  override get end(): string {
    return 'پایان';
  }
  override get cancel(): string {
    return 'لغو';
  }
  override get apply(): string {
    return 'تأیید';
  }
}
