import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. French.
 */
export class EventEditCreatingSuccessfulFR extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Maladie créée avec succès.';
  }
}
