import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Italian.
 *
 * Shown in German: `info`, `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletIT extends HomeTabletDE {
  override get unread(): string {
    return 'Non letti';
  }
  override get current(): string {
    return 'Novità & prossimi appuntamenti';
  }
  override get selectGroup(): string {
    return 'Seleziona gruppo';
  }
  override get status(): string {
    return 'Stato';
  }
  override get name(): string {
    return 'Nome';
  }
  override get noChildrenInGroup(): string {
    return 'Al gruppo selezionato non sono assegnati bambini.';
  }
  override get pickedUp(): string {
    return 'Ritirato';
  }
  override get pickUpAt(): string {
    return 'Ritiro alle';
  }
  override get lastMessage(): string {
    return 'Altra comunicazione';
  }
  override get childrenPresent(): string {
    return 'bambini presenti';
  }
  override get legend(): string {
    return 'Legenda';
  }
  override get presentChildren(): string {
    return 'Bambini presenti';
  }
  override get undefinedChildren(): string {
    return 'Bambini non ancora presenti\n(esclusi i bambini segnalati malati o assenti)';
  }
  override get pickedUpChildren(): string {
    return 'Bambini ritirati';
  }
  override get sickChildren(): string {
    return 'Bambini segnalati malati\n(segnalazione ricevuta)';
  }
  override get absentChildren(): string {
    return 'Bambini segnalati assenti\n(segnalazione ricevuta)';
  }
}
