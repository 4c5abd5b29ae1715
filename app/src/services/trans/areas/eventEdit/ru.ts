import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulRU } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Russian.
 */
export class EventEditRU extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Заболевание успешно изменено.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulRU();
  }
}
