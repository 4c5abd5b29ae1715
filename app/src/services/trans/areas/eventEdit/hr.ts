import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulHR } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Croatian.
 */
export class EventEditHR extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Bolest je uspješno uređena.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulHR();
  }
}
