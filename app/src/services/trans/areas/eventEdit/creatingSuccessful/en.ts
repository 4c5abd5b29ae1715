import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. English.
 */
export class EventEditCreatingSuccessfulEN extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Disease created successfully';
  }
}
