import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Bulgarian.
 */
export class EventEditCreatingSuccessfulBG extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Заболяването е създадено успешно.';
  }
}
