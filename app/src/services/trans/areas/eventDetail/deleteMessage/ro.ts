import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Romanian.
 */
export class EventDetailDeleteMessageRO extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Ștergeți acest eveniment?';
  }
  override get disease(): string {
    return 'Ștergeți această boală?';
  }
}
