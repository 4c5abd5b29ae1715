import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Ukrainian.
 */
export class EventEditCreatingSuccessfulUK extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Захворювання успішно створено.';
  }
}
