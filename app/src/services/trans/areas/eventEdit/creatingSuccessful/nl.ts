import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Dutch.
 */
export class EventEditCreatingSuccessfulNL extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Ziekte succesvol aangemaakt.';
  }
}
