import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Dutch.
 *
 * Shown in German: `status`, `info`, `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletNL extends HomeTabletDE {
  override get unread(): string {
    return 'Ongelezen';
  }
  override get current(): string {
    return 'Actueel & komende afspraken';
  }
  override get selectGroup(): string {
    return 'Groep kiezen';
  }
  override get name(): string {
    return 'Naam';
  }
  override get noChildrenInGroup(): string {
    return 'Aan de gekozen groep zijn geen kinderen toegewezen.';
  }
  override get pickedUp(): string {
    return 'Opgehaald';
  }
  override get pickUpAt(): string {
    return 'Ophalen om';
  }
  override get lastMessage(): string {
    return 'Overig bericht';
  }
  override get childrenPresent(): string {
    return 'kinderen aanwezig';
  }
  override get legend(): string {
    return 'Legenda';
  }
  override get presentChildren(): string {
    return 'Aanwezige kinderen';
  }
  override get undefinedChildren(): string {
    return 'Nog niet aanwezige kinderen\n(zonder ziek en afwezig gemelde kinderen)';
  }
  override get pickedUpChildren(): string {
    return 'Opgehaalde kinderen';
  }
  override get sickChildren(): string {
    return 'Ziek gemelde kinderen\n(melding ontvangen)';
  }
  override get absentChildren(): string {
    return 'Afwezig gemelde kinderen\n(melding ontvangen)';
  }
}
