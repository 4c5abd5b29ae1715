import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulTR } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Turkish.
 */
export class EventEditTR extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Hastalık başarıyla düzenlendi.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulTR();
  }
}
