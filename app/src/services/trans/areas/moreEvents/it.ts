import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Italian.
 */
export class MoreEventsIT extends MoreEventsDE {
  override get allEvents(): string {
    return 'Tutti gli appuntamenti';
  }
  override get today(): string {
    return 'Oggi';
  }
  override get day(): string {
    return 'Giorno';
  }
  override get list(): string {
    return 'Elenco';
  }
  override get titleAndLocation(): string {
    return 'Titolo & luogo';
  }
  override get templates(): string {
    return 'Modelli';
  }
  override get createTemplate(): string {
    return 'Crea nuovo modello';
  }
}
