/*
 * Returns Hungarian strings for all eight keys that the German base declares. The getters take no
 * arguments and keep no state, so reading one gives the same constant each time.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Hungarian.
 */
export class AbsenceIndexHU extends AbsenceIndexDE {
  override get today(): string {
    return 'Ma';
  }
  override get inFuture(): string {
    return 'A jövőben';
  }
  override get past(): string {
    return 'Archívum';
  }
  override get noTodayMessages(): string {
    return 'Nincsenek aktuális bejelentések';
  }
  override get noFutureMessages(): string {
    return 'Nincsenek jövőbeli bejelentések';
  }
  override get noPastMessages(): string {
    return 'Nincsenek korábbi bejelentések';
  }
  override get multipleDeleteTitle(): string {
    return 'Biztosan törölni szeretné a kijelölt elemeket?';
  }
  override get multipleDeleteMessage(): string {
    return 'Törli az összes kijelölt elemet?';
  }
}
