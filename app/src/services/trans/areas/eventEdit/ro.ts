import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulRO } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Romanian.
 */
export class EventEditRO extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Boală editată cu succes.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulRO();
  }
}
