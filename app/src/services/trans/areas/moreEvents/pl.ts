import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Polish.
 */
export class MoreEventsPL extends MoreEventsDE {
  override get allEvents(): string {
    return 'Wszystkie terminy';
  }
  override get today(): string {
    return 'Dzisiaj';
  }
  override get day(): string {
    return 'Dzień';
  }
  override get list(): string {
    return 'Lista';
  }
  override get titleAndLocation(): string {
    return 'Tytuł i miejsce';
  }
  override get templates(): string {
    return 'Szablony';
  }
  override get createTemplate(): string {
    return 'Utwórz nowy szablon';
  }
}
