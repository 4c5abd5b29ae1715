import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulFA_AF } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Dari.
 */
export class EventEditFA_AF extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'مریضی موفقانه ویرایش شد.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulFA_AF();
  }
}
