import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Dari.
 */
export class EventTemplateNewTemplateFA_AF extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'ایجاد مریضی جدید';
  }
}
