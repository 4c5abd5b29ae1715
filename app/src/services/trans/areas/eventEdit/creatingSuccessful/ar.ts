import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Arabic.
 */
export class EventEditCreatingSuccessfulAR extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'تم إنشاء المرض بنجاح.';
  }
}
