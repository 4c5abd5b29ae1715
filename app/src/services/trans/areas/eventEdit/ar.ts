import { EventEditCreatingSuccessfulAR, type EventEditCreatingSuccessfulDE } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Arabic.
 */
export class EventEditAR extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'تم تعديل المرض بنجاح.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulAR();
  }
}
