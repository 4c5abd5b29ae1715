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
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return HomeTabletFacilityHR;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class HomeTabletFacilityHR extends HomeTabletHR {
  override get noChildrenInGroup(): string {
    return 'Odabranoj grupi nisu dodijeljene osobe.';
  }

  override get childrenPresent(): string {
    return 'Prisutne osobe';
  }

  override get presentChildren(): string {
    return 'Prisutne osobe';
  }

  override get undefinedChildren(): string {
    return 'Osobe koje još nisu prisutne (bez prijave odsutnosti/ bolesti)';
  }

  override get pickedUpChildren(): string {
    return 'Preuzete osobe';
  }

  override get sickChildren(): string {
    return 'Osobe prijavljene kao bolesne';
  }

  override get absentChildren(): string {
    return 'Osobe prijavljene kao odsutne';
  }
}
