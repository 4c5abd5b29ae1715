/*
 * Supplies the Ukrainian wording by overriding getters of the German text class. The strings are
 * plain text with bare ampersands and line feeds, not HTML markup. What is not overridden comes
 * from HomeTabletDE, so a getter added there shows German here until it gets a Ukrainian
 * counterpart.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Ukrainian.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletUK extends HomeTabletDE {
  override get unread(): string {
    return 'Непрочитані';
  }
  override get current(): string {
    return 'Актуальне & найближчі заходи';
  }
  override get selectGroup(): string {
    return 'Вибрати групу';
  }
  override get status(): string {
    return 'Статус';
  }
  /**
   * Double quotes are used because the word itself contains an apostrophe, which would end a
   * single-quoted string.
   */
  override get name(): string {
    return "Ім'я";
  }
  override get info(): string {
    return 'Інфо';
  }
  override get noChildrenInGroup(): string {
    return 'До вибраної групи не призначено дітей.';
  }
  override get pickedUp(): string {
    return 'Забрали';
  }
  override get pickUpAt(): string {
    return 'Заберуть о';
  }
  override get lastMessage(): string {
    return 'Інше повідомлення';
  }
  /**
   * Continues a number, as in "12 дітей присутні", whereas presentChildren is a heading that
   * stands alone.
   */
  override get childrenPresent(): string {
    return 'дітей присутні';
  }
  override get legend(): string {
    return 'Легенда';
  }
  override get presentChildren(): string {
    return 'Присутні діти';
  }
  /**
   * Children reported sick or absent are excluded in the bracket because sickChildren and
   * absentChildren label them separately.
   */
  override get undefinedChildren(): string {
    return 'Діти, які ще не прийшли\n(без дітей, про хворобу чи відсутність яких повідомлено)';
  }
  override get pickedUpChildren(): string {
    return 'Забрані діти';
  }
  override get sickChildren(): string {
    return 'Діти, про хворобу яких повідомлено\n(повідомлення отримано)';
  }
  override get absentChildren(): string {
    return 'Діти, про відсутність яких повідомлено\n(повідомлення отримано)';
  }
}
