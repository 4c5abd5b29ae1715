import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulZH } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Chinese.
 */
export class EventEditZH extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return '疾病编辑成功。';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulZH();
  }
}
