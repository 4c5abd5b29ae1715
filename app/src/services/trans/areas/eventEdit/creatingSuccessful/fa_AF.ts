import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Dari.
 */
export class EventEditCreatingSuccessfulFA_AF extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'مریضی موفقانه ایجاد شد.';
  }
}
