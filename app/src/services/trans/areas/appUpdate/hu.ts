/*
 * Hungarian getters override the reload offer, the failed-view notice and the retry label
 * inherited from AppUpdateDE.
 */
import { AppUpdateDE } from './de';

/** Hungarian texts of this area. */
export class AppUpdateHU extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Új verzió érhető el – újratöltés';
  }

  override get failure(): string {
    return 'Ez a nézet nem jeleníthető meg.';
  }

  override get retry(): string {
    return 'Próbáld újra';
  }
}
