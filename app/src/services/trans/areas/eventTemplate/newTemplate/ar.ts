import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Arabic.
 */
export class EventTemplateNewTemplateAR extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'إنشاء مرض جديد';
  }
}
