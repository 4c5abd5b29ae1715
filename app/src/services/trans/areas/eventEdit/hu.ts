import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulHU } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Hungarian.
 */
export class EventEditHU extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'A megbetegedés sikeresen szerkesztve.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulHU();
  }
}
