import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Romanian.
 */
export class MoreEventsRO extends MoreEventsDE {
  override get allEvents(): string {
    return 'Toate programările';
  }
  override get today(): string {
    return 'Astăzi';
  }
  override get day(): string {
    return 'Zi';
  }
  override get list(): string {
    return 'Listă';
  }
  override get titleAndLocation(): string {
    return 'Titlu & loc';
  }
  override get templates(): string {
    return 'Șabloane';
  }
  override get createTemplate(): string {
    return 'Creează un șablon nou';
  }
}
