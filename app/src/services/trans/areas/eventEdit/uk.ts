import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulUK } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Ukrainian.
 */
export class EventEditUK extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Захворювання успішно змінено.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulUK();
  }
}
