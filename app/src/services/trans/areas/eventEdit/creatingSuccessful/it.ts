import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Italian.
 */
export class EventEditCreatingSuccessfulIT extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Malattia creata con successo.';
  }
}
