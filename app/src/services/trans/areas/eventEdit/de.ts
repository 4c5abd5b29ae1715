import { EventEditCreatingSuccessfulDE } from './creatingSuccessful';

/**
 * Texts of the confirmations of a saved disease notice. German, the base of every language.
 */
export class EventEditDE {
  get diseaseEditSuccessfull(): string {
    return 'Erkrankung erfolgreich bearbeitet.';
  }
  /** The creation texts of the same language. */
  get creatingSuccessful(): EventEditCreatingSuccessfulDE {
    return new EventEditCreatingSuccessfulDE();
  }
}
