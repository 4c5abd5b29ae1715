import { DateRangePickerDE } from './de';

/**
 * Labels of the date-range dialog: the start and end headings and its two buttons. Chinese.
 */
export class DateRangePickerZH extends DateRangePickerDE {
  override get start(): string {
    return '开始';
  }
  override get end(): string {
    return '结束';
  }
  override get cancel(): string {
    return '取消';
  }
  override get apply(): string {
    return '确定';
  }
}
