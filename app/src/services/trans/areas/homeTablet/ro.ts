/*
 * Supplies the Romanian wording by subclassing the German text class and replacing getters one at
 * a time. Each getter here returns a fixed string, so there is no state and no order of calls. A
 * getter that is not replaced resolves through the prototype chain to HomeTabletDE, which is how
 * the German remainder appears without any lookup code.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Romanian.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletRO extends HomeTabletDE {
  override get unread(): string {
    return 'Necitite';
  }
  override get current(): string {
    return 'Noutăți & programări viitoare';
  }
  override get selectGroup(): string {
    return 'Selectați grupa';
  }
  override get status(): string {
    return 'Stare';
  }
  override get name(): string {
    return 'Nume';
  }
  override get info(): string {
    return 'Informații';
  }
  override get noChildrenInGroup(): string {
    return 'Grupei selectate nu îi sunt alocați copii.';
  }
  override get pickedUp(): string {
    return 'Preluat';
  }
  /**
   * Ends in the preposition "la", so a time has to follow, as in "Preluare la 15:30".
   */
  override get pickUpAt(): string {
    return 'Preluare la';
  }
  override get lastMessage(): string {
    return 'Alt mesaj';
  }
  override get childrenPresent(): string {
    return 'copii prezenți';
  }
  override get legend(): string {
    return 'Legendă';
  }
  override get presentChildren(): string {
    return 'Copii prezenți';
  }
  /**
   * The bracket leaves out children counted under sickChildren and absentChildren, which keeps the
   * three labels from overlapping.
   */
  override get undefinedChildren(): string {
    return 'Copii încă neprezenți\n(fără copiii anunțați bolnavi sau absenți)';
  }
  override get pickedUpChildren(): string {
    return 'Copii preluați';
  }
  override get sickChildren(): string {
    return 'Copii anunțați bolnavi\n(anunț primit)';
  }
  override get absentChildren(): string {
    return 'Copii anunțați absenți\n(anunț primit)';
  }
}
