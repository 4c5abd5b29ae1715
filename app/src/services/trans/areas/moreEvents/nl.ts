import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Dutch.
 */
export class MoreEventsNL extends MoreEventsDE {
  override get allEvents(): string {
    return 'Alle afspraken';
  }
  override get today(): string {
    return 'Vandaag';
  }
  override get day(): string {
    return 'Dag';
  }
  override get list(): string {
    return 'Lijst';
  }
  override get titleAndLocation(): string {
    return 'Titel & locatie';
  }
  override get templates(): string {
    return 'Sjablonen';
  }
  override get createTemplate(): string {
    return 'Nieuw sjabloon aanmaken';
  }
}
