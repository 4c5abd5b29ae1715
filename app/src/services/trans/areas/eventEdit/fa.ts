import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulFA } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Persian.
 */
export class EventEditFA extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'بیماری با موفقیت ویرایش شد.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulFA();
  }
}
