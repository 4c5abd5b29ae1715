import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Arabic.
 */
export class ChildViewChildCaretimeInfoAR extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'تاريخ الإنشاء: ';
  }
  override get createFrom(): string {
    return 'أنشأه: ';
  }
  override get deleteMessage(): string {
    return 'حذف وقت الرعاية هذا؟';
  }
  override get editCaretime(): string {
    return 'تعديل وقت الرعاية';
  }
  override get info(): string {
    return 'مزيد من المعلومات';
  }
  override get modifiedAt(): string {
    return 'تاريخ التحديث: ';
  }
  override get startDate(): string {
    return 'التاريخ:';
  }
}
