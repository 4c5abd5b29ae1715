/*
 * Supplies the Hungarian wording as overrides of the German getters. The class has no constructor
 * or fields, so an instance carries no data and two instances give the same texts. To translate
 * one more text, add a getter with the base's name here; the base class and its readers stay
 * unchanged.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Hungarian.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletHU extends HomeTabletDE {
  override get unread(): string {
    return 'Olvasatlan';
  }
  override get current(): string {
    return 'Aktuális & közelgő időpontok';
  }
  override get selectGroup(): string {
    return 'Csoport kiválasztása';
  }
  override get status(): string {
    return 'Állapot';
  }
  override get name(): string {
    return 'Név';
  }
  override get info(): string {
    return 'Infó';
  }
  override get noChildrenInGroup(): string {
    return 'A kiválasztott csoporthoz nincsenek gyermekek rendelve.';
  }
  override get pickedUp(): string {
    return 'Elvitték';
  }
  /**
   * A plain noun like the German text, without a word for "at": Hungarian marks the time with an
   * ending on the time itself, so none can be placed here.
   */
  override get pickUpAt(): string {
    return 'Elvitel';
  }
  override get lastMessage(): string {
    return 'Egyéb üzenet';
  }
  /**
   * Singular on purpose of grammar: Hungarian nouns stay singular after a number. presentChildren
   * uses the plural because it stands without one.
   */
  override get childrenPresent(): string {
    return 'gyermek jelen';
  }
  override get legend(): string {
    return 'Jelmagyarázat';
  }
  override get presentChildren(): string {
    return 'Jelen lévő gyermekek';
  }
  override get undefinedChildren(): string {
    return 'Még nem jelen lévő gyermekek\n(a betegnek vagy távollévőnek jelentett gyermekek nélkül)';
  }
  override get pickedUpChildren(): string {
    return 'Elvitt gyermekek';
  }
  override get sickChildren(): string {
    return 'Betegnek jelentett gyermekek\n(bejelentés érkezett)';
  }
  override get absentChildren(): string {
    return 'Távollévőnek jelentett gyermekek\n(bejelentés érkezett)';
  }
}
