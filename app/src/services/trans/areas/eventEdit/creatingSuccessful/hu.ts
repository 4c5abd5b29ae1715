import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Hungarian.
 */
export class EventEditCreatingSuccessfulHU extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'A megbetegedés sikeresen létrejött.';
  }
}
