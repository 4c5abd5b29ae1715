import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulFR } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. French.
 */
export class EventEditFR extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Maladie modifiée avec succès.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulFR();
  }
}
