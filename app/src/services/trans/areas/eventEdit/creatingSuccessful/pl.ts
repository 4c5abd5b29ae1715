import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Polish.
 */
export class EventEditCreatingSuccessfulPL extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Choroba została utworzona.';
  }
}
