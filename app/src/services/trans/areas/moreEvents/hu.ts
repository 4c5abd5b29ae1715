import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Hungarian.
 */
export class MoreEventsHU extends MoreEventsDE {
  override get allEvents(): string {
    return 'Összes időpont';
  }
  override get today(): string {
    return 'Ma';
  }
  override get day(): string {
    return 'Nap';
  }
  override get list(): string {
    return 'Lista';
  }
  override get titleAndLocation(): string {
    return 'Cím és helyszín';
  }
  override get templates(): string {
    return 'Sablonok';
  }
  override get createTemplate(): string {
    return 'Új sablon létrehozása';
  }
}
