import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Dari.
 */
export class DateRangePickerFA_AF extends DateRangePickerDE {
  override get start(): string {
    return 'آغاز';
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
