import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. English.
 */
export class EventDetailDeleteMessageEN extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Delete event?';
  }
  override get disease(): string {
    return 'Delete disease?';
  }
}
