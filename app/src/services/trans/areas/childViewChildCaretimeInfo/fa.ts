import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Persian.
 */
export class ChildViewChildCaretimeInfoFA extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'ایجادشده در: ';
  }
  override get createFrom(): string {
    return 'ایجادشده توسط: ';
  }
  override get deleteMessage(): string {
    return 'این زمان مراقبت حذف شود؟';
  }
  override get editCaretime(): string {
    return 'ویرایش زمان مراقبت';
  }
  override get info(): string {
    return 'اطلاعات بیشتر';
  }
  override get modifiedAt(): string {
    return 'به‌روزرسانی‌شده در: ';
  }
  override get startDate(): string {
    return 'تاریخ:';
  }
}
