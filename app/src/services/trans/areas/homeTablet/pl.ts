import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Polish.
 *
 * Shown in German: `status`, `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletPL extends HomeTabletDE {
  override get unread(): string {
    return 'Nieprzeczytane';
  }
  override get current(): string {
    return 'Aktualności & nadchodzące terminy';
  }
  override get selectGroup(): string {
    return 'Wybierz grupę';
  }
  override get name(): string {
    return 'Nazwa';
  }
  override get info(): string {
    return 'Informacje';
  }
  override get noChildrenInGroup(): string {
    return 'Do wybranej grupy nie przypisano żadnych dzieci.';
  }
  override get pickedUp(): string {
    return 'Odebrano';
  }
  override get pickUpAt(): string {
    return 'Odbiór o';
  }
  override get lastMessage(): string {
    return 'Inna wiadomość';
  }
  override get childrenPresent(): string {
    return 'dzieci obecnych';
  }
  override get legend(): string {
    return 'Legenda';
  }
  override get presentChildren(): string {
    return 'Obecne dzieci';
  }
  override get undefinedChildren(): string {
    return 'Dzieci jeszcze nieobecne\n(bez dzieci zgłoszonych jako chore lub nieobecne)';
  }
  override get pickedUpChildren(): string {
    return 'Odebrane dzieci';
  }
  override get sickChildren(): string {
    return 'Dzieci zgłoszone jako chore\n(zgłoszenie otrzymane)';
  }
  override get absentChildren(): string {
    return 'Dzieci zgłoszone jako nieobecne\n(zgłoszenie otrzymane)';
  }
}
