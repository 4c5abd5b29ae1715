import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Persian.
 */
export class EventTemplateNewTemplateFA extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'ایجاد بیماری جدید';
  }
}
