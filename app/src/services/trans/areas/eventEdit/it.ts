import { type EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulIT } from './creatingSuccessful';
import { EventEditDE } from './de';

/**
 * Texts of the confirmations of a saved disease notice. Italian.
 */
export class EventEditIT extends EventEditDE {
  override get diseaseEditSuccessfull(): string {
    return 'Malattia modificata con successo.';
  }
  override get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulIT();
  }
}
