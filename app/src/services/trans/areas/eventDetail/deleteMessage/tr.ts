import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Turkish.
 */
export class EventDetailDeleteMessageTR extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Bu etkinlik silinsin mi?';
  }
  override get disease(): string {
    return 'Bu hastalık silinsin mi?';
  }
}
