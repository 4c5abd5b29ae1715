import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Croatian.
 */
export class EventEditCreatingSuccessfulHR extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Bolest je uspješno izrađena.';
  }
}
