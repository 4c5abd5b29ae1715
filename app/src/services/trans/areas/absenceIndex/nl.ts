/*
 * Overrides all eight German getters in Dutch. A key added to the base alone would compile without
 * a change here and appear in German among the Dutch texts.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Dutch.
 */
export class AbsenceIndexNL extends AbsenceIndexDE {
  override get today(): string {
    return 'Vandaag';
  }
  override get inFuture(): string {
    return 'In de toekomst';
  }
  override get past(): string {
    return 'Archief';
  }
  override get noTodayMessages(): string {
    return 'Geen actuele meldingen';
  }
  override get noFutureMessages(): string {
    return 'Geen toekomstige meldingen';
  }
  override get noPastMessages(): string {
    return 'Geen eerdere meldingen';
  }
  /**
   * Addresses the user formally with "u".
   */
  override get multipleDeleteTitle(): string {
    return 'Wilt u de gemarkeerde elementen echt verwijderen?';
  }
  override get multipleDeleteMessage(): string {
    return 'Alle gemarkeerde elementen verwijderen?';
  }
}
