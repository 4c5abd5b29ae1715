import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Croatian.
 *
 * Shown in German: `status`, `info`, `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletHR extends HomeTabletDE {
  override get unread(): string {
    return 'Nepročitano';
  }
  override get current(): string {
    return 'Aktualno & nadolazeći termini';
  }
  override get selectGroup(): string {
    return 'Odaberi grupu';
  }
  override get name(): string {
    return 'Ime';
  }
  override get noChildrenInGroup(): string {
    return 'Odabranoj grupi nisu dodijeljena djeca.';
  }
  override get pickedUp(): string {
    return 'Preuzeto';
  }
  override get pickUpAt(): string {
    return 'Preuzimanje u';
  }
  override get lastMessage(): string {
    return 'Ostala poruka';
  }
  override get childrenPresent(): string {
    return 'djece prisutno';
  }
  override get legend(): string {
    return 'Legenda';
  }
  override get presentChildren(): string {
    return 'Prisutna djeca';
  }
  override get undefinedChildren(): string {
    return 'Djeca koja još nisu prisutna\n(bez djece prijavljene kao bolesne ili odsutne)';
  }
  override get pickedUpChildren(): string {
    return 'Preuzeta djeca';
  }
  override get sickChildren(): string {
    return 'Djeca prijavljena kao bolesna\n(prijava postoji)';
  }
  override get absentChildren(): string {
    return 'Djeca prijavljena kao odsutna\n(prijava postoji)';
  }
}
