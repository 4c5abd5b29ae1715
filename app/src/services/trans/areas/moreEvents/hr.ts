import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Croatian.
 */
export class MoreEventsHR extends MoreEventsDE {
  override get allEvents(): string {
    return 'Svi termini';
  }
  override get today(): string {
    return 'Danas';
  }
  override get day(): string {
    return 'Dan';
  }
  override get list(): string {
    return 'Popis';
  }
  override get titleAndLocation(): string {
    return 'Naslov i mjesto';
  }
  override get templates(): string {
    return 'Predlošci';
  }
  override get createTemplate(): string {
    return 'Izradi novi predložak';
  }
}
