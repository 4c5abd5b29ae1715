import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Persian.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletFA extends HomeTabletDE {
  override get unread(): string {
    return 'خوانده\u200Cنشده';
  }
  override get current(): string {
    return 'تازه\u200Cها و قرارهای پیش رو';
  }
  override get selectGroup(): string {
    return 'انتخاب گروه';
  }
  override get status(): string {
    return 'وضعیت';
  }
  override get name(): string {
    return 'نام';
  }
  override get info(): string {
    return 'اطلاعات';
  }
  override get noChildrenInGroup(): string {
    return 'هیچ کودکی به گروه انتخاب\u200Cشده اختصاص داده نشده است.';
  }
  override get pickedUp(): string {
    return 'تحویل گرفته شد';
  }
  override get pickUpAt(): string {
    return 'تحویل در ساعت';
  }
  override get lastMessage(): string {
    return 'پیام دیگر';
  }
  /**
   * Uses the singular noun, the form Persian keeps after a number; presentChildren has the plural
   * for use without one.
   */
  override get childrenPresent(): string {
    return 'کودک حاضر';
  }
  /**
   * Literally a guide to the colours, so this wording fits only a legend that explains colours.
   */
  override get legend(): string {
    return 'راهنمای رنگ\u200Cها';
  }
  override get presentChildren(): string {
    return 'کودکان حاضر';
  }
  override get undefinedChildren(): string {
    return 'کودکانی که هنوز حاضر نیستند\n(بدون کودکانی که بیمار یا غایب اعلام شده\u200Cاند)';
  }
  override get pickedUpChildren(): string {
    return 'کودکان تحویل گرفته\u200Cشده';
  }
  override get sickChildren(): string {
    return 'کودکانی که بیمار اعلام شده\u200Cاند\n(اطلاع داده شده است)';
  }
  override get absentChildren(): string {
    return 'کودکانی که غایب اعلام شده\u200Cاند\n(اطلاع داده شده است)';
  }
}
