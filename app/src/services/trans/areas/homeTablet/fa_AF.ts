/*
 * Provides the Dari wording with its own vocabulary, for example different words for group, child
 * and sick than the Persian class uses. It extends the German base directly and not the Persian
 * class, so a getter missing here yields German, and a change to a Persian text has no effect on
 * this class.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Dari.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletFA_AF extends HomeTabletDE {
  override get unread(): string {
    return 'ناخوانده';
  }
  override get current(): string {
    return 'تازه\u200Cها و قرارهای آینده';
  }
  override get selectGroup(): string {
    return 'انتخاب گروپ';
  }
  override get status(): string {
    return 'حالت';
  }
  override get name(): string {
    return 'نام';
  }
  override get info(): string {
    return 'معلومات';
  }
  override get noChildrenInGroup(): string {
    return 'هیچ طفلی به گروپ انتخاب\u200Cشده تعیین نشده است.';
  }
  override get pickedUp(): string {
    return 'برده شد';
  }
  override get pickUpAt(): string {
    return 'بردن در ساعت';
  }
  override get lastMessage(): string {
    return 'پیام دیگر';
  }
  /**
   * Singular noun, as used after a number; presentChildren is the plural heading.
   */
  override get childrenPresent(): string {
    return 'طفل حاضر';
  }
  override get legend(): string {
    return 'رهنمای رنگ\u200Cها';
  }
  override get presentChildren(): string {
    return 'اطفال حاضر';
  }
  override get undefinedChildren(): string {
    return 'اطفالی که هنوز حاضر نیستند\n(بدون اطفالی که مریض یا غیرحاضر اعلام شده\u200Cاند)';
  }
  override get pickedUpChildren(): string {
    return 'اطفال برده\u200Cشده';
  }
  override get sickChildren(): string {
    return 'اطفالی که مریض اعلام شده\u200Cاند\n(اطلاع داده شده است)';
  }
  override get absentChildren(): string {
    return 'اطفالی که غیرحاضر اعلام شده\u200Cاند\n(اطلاع داده شده است)';
  }
}
