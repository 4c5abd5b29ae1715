import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulPL } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Polish.
 */
export class EventEditPL extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Choroba została zmieniona.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulPL();
  }
}
