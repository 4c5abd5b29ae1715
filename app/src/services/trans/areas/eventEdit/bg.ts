import { EventEditCreatingSuccessfulBG, type EventEditCreatingSuccessfulDE } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Bulgarian.
 */
export class EventEditBG extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Заболяването е редактирано успешно.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulBG();
  }
}
