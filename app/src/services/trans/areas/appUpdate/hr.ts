/*
 * Croatian getters override AppUpdateDE, so the reload offer, failed-view notice and retry label
 * do not fall back to it.
 */
import { AppUpdateDE } from './de';

/** Croatian texts of this area. */
export class AppUpdateHR extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Dostupna je nova verzija – ponovno učitaj';
  }

  override get failure(): string {
    return 'Ovaj prikaz nije moguće prikazati.';
  }

  override get retry(): string {
    return 'Pokušaj ponovno';
  }
}
