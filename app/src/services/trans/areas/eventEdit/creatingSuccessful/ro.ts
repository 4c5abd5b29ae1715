import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Romanian.
 */
export class EventEditCreatingSuccessfulRO extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Boală creată cu succes.';
  }
}
