/*
 * Replaces all eight German texts with Romanian ones, leaving no key to inheritance.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Romanian.
 */
export class AbsenceIndexRO extends AbsenceIndexDE {
  override get today(): string {
    return 'Astăzi';
  }
  override get inFuture(): string {
    return 'În viitor';
  }
  override get past(): string {
    return 'Arhivă';
  }
  /**
   * Romanian ț is written with a comma below; a search for the similar letter with a cedilla does
   * not match it.
   */
  override get noTodayMessages(): string {
    return 'Niciun anunț actual';
  }
  override get noFutureMessages(): string {
    return 'Niciun anunț viitor';
  }
  override get noPastMessages(): string {
    return 'Niciun anunț anterior';
  }
  override get multipleDeleteTitle(): string {
    return 'Sigur doriți să ștergeți elementele marcate?';
  }
  override get multipleDeleteMessage(): string {
    return 'Ștergeți toate elementele marcate?';
  }
}
