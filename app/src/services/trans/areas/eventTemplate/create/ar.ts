import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Arabic.
 */
export class EventTemplateCreateAR extends EventTemplateCreateDE {
  override get disease(): string {
    return 'إنشاء المرض';
  }
}
