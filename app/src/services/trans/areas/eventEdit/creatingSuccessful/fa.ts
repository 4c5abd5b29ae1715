import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Persian.
 */
export class EventEditCreatingSuccessfulFA extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'بیماری با موفقیت ایجاد شد.';
  }
}
