import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Chinese.
 */
export class EventTemplateNewTemplateZH extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return '创建新疾病';
  }
}
