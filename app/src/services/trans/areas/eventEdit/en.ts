import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulEN } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. English.
 */
export class EventEditEN extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Illness successfully edited.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulEN();
  }
}
