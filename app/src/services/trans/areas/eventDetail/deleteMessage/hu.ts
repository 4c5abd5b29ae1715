import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Hungarian.
 */
export class EventDetailDeleteMessageHU extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Törli ezt az eseményt?';
  }
  override get disease(): string {
    return 'Törli ezt a megbetegedést?';
  }
}
