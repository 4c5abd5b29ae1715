import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulEL } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Greek.
 */
export class EventEditEL extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Η ασθένεια επεξεργάστηκε με επιτυχία.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulEL();
  }
}
