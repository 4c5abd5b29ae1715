import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulNL } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Dutch.
 */
export class EventEditNL extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Ziekte succesvol bewerkt.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulNL();
  }
}
