import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. English.
 */
export class MoreEventsEN extends MoreEventsDE {
  override get allEvents(): string {
    return 'All events';
  }
  override get today(): string {
    return 'today';
  }
  override get day(): string {
    return 'day';
  }
  override get list(): string {
    return 'List';
  }
  override get titleAndLocation(): string {
    return 'Title & Location';
  }
  override get templates(): string {
    return 'Templates';
  }
  override get createTemplate(): string {
    return 'Add template';
  }
}
