/*
 * Covers all eight keys in Italian, so the German base serves only as the list of keys and as
 * fallback for one added there later.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Italian.
 */
export class AbsenceIndexIT extends AbsenceIndexDE {
  override get today(): string {
    return 'Oggi';
  }
  override get inFuture(): string {
    return 'In futuro';
  }
  override get past(): string {
    return 'Archivio';
  }
  override get noTodayMessages(): string {
    return 'Nessuna comunicazione attuale';
  }
  override get noFutureMessages(): string {
    return 'Nessuna comunicazione futura';
  }
  override get noPastMessages(): string {
    return 'Nessuna comunicazione passata';
  }
  /**
   * Uses the formal address, like the German "Wollen Sie".
   */
  override get multipleDeleteTitle(): string {
    return 'Vuole davvero eliminare gli elementi selezionati?';
  }
  override get multipleDeleteMessage(): string {
    return 'Eliminare tutti gli elementi selezionati?';
  }
}
