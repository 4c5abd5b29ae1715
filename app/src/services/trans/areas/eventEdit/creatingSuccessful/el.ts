import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Greek.
 */
export class EventEditCreatingSuccessfulEL extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Η ασθένεια δημιουργήθηκε με επιτυχία.';
  }
}
