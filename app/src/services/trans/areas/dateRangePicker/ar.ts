import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Arabic.
 */
export class DateRangePickerAR extends DateRangePickerDE {
  override get start(): string {
    return 'البداية';
  }
  override get end(): string {
    return 'النهاية';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
  override get apply(): string {
    return 'موافق';
  }
}
