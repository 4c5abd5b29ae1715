/*
 * Supplies the Arabic wording by overriding getters of the German base class. Reading an
 * overridden getter returns the constant given here; a getter left out is found further up the
 * prototype chain, so a gap shows German text and not undefined. The getters share no state and
 * can be read in any order.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Arabic.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletAR extends HomeTabletDE {
  override get unread(): string {
    return 'غير مقروء';
  }
  override get current(): string {
    return 'المستجدات والمواعيد القادمة';
  }
  override get selectGroup(): string {
    return 'اختيار المجموعة';
  }
  override get status(): string {
    return 'الحالة';
  }
  override get name(): string {
    return 'الاسم';
  }
  override get info(): string {
    return 'معلومات';
  }
  override get noChildrenInGroup(): string {
    return 'لا يوجد أطفال في المجموعة المختارة.';
  }
  override get pickedUp(): string {
    return 'تم الاستلام';
  }
  override get pickUpAt(): string {
    return 'الاستلام في';
  }
  /**
   * Means another message, not the latest one, whatever the getter's name suggests.
   */
  override get lastMessage(): string {
    return 'رسالة أخرى';
  }
  override get childrenPresent(): string {
    return 'أطفال حاضرون';
  }
  override get legend(): string {
    return 'مفتاح الرموز';
  }
  override get presentChildren(): string {
    return 'الأطفال الحاضرون';
  }
  /**
   * Covers children who are neither present nor reported sick or absent; the bracketed part states
   * that exclusion. The line break puts it on a second line, as in the German base.
   */
  override get undefinedChildren(): string {
    return 'الأطفال غير الحاضرين بعد\n(باستثناء الأطفال المبلغ عن مرضهم أو غيابهم)';
  }
  override get pickedUpChildren(): string {
    return 'الأطفال الذين تم استلامهم';
  }
  override get sickChildren(): string {
    return 'الأطفال المبلغ عن مرضهم\n(يوجد إبلاغ)';
  }
  override get absentChildren(): string {
    return 'الأطفال المبلغ عن غيابهم\n(يوجد إبلاغ)';
  }
}
