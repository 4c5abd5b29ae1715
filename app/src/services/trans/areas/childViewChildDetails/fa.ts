import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Persian.
 */
export class ChildViewChildDetailFA extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'زمان‌های مراقبت';
  }
  override get caretimeMobile(): string {
    return 'زمان‌های\nمراقبت';
  }
  override get day(): string {
    return 'روز';
  }
  override get end(): string {
    return 'پایان';
  }
  override get messages(): string {
    return 'پیام‌ها';
  }
  override get overview(): string {
    return 'نمای کلی';
  }
  override get personalMessages(): string {
    return 'همهٔ پیام‌ها';
  }
  override get referencePersons(): string {
    return 'والدین و افراد مسئول: ';
  }
  override get start(): string {
    return 'شروع';
  }
  override get totalCareTimePerWeek(): string {
    return 'ساعات مراقبت در هفته';
  }
}
