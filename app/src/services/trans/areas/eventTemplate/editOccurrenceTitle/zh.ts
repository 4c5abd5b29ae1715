import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Chinese.
 */
export class EventTemplateEditOccurrenceTitleZH extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return '编辑疾病';
  }
}
