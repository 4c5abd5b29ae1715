import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Russian.
 */
export class EventEditCreatingSuccessfulRU extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Заболевание успешно создано.';
  }
}
