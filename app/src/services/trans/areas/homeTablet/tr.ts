/*
 * Supplies the Turkish wording through getters that override those of the German text class. The
 * getters hold constants and do not call one another, so one text can be changed without touching
 * the rest. Deleting a getter does not break callers; that text falls back to the German one.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Turkish.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletTR extends HomeTabletDE {
  override get unread(): string {
    return 'Okunmamış';
  }
  override get current(): string {
    return 'Güncel & yaklaşan etkinlikler';
  }
  override get selectGroup(): string {
    return 'Grup seç';
  }
  override get status(): string {
    return 'Durum';
  }
  override get name(): string {
    return 'Ad';
  }
  override get info(): string {
    return 'Bilgi';
  }
  override get noChildrenInGroup(): string {
    return 'Seçilen gruba atanmış çocuk yok.';
  }
  override get pickedUp(): string {
    return 'Alındı';
  }
  /**
   * A noun phrase meaning the pick-up time, with no trailing preposition, unlike the Romanian and
   * Russian texts.
   */
  override get pickUpAt(): string {
    return 'Alınma saati';
  }
  override get lastMessage(): string {
    return 'Diğer bildirim';
  }
  /**
   * The noun stays singular because Turkish uses the singular after a number: "12 çocuk mevcut".
   */
  override get childrenPresent(): string {
    return 'çocuk mevcut';
  }
  override get legend(): string {
    return 'Açıklama';
  }
  override get presentChildren(): string {
    return 'Mevcut çocuklar';
  }
  override get undefinedChildren(): string {
    return 'Henüz gelmemiş çocuklar\n(hasta veya devamsız bildirilen çocuklar hariç)';
  }
  override get pickedUpChildren(): string {
    return 'Alınan çocuklar';
  }
  /**
   * The \n is a real line feed that puts the bracketed remark on a second line where the display
   * keeps line feeds.
   */
  override get sickChildren(): string {
    return 'Hasta bildirilen çocuklar\n(bildirim mevcut)';
  }
  override get absentChildren(): string {
    return 'Devamsız bildirilen çocuklar\n(bildirim mevcut)';
  }
}
