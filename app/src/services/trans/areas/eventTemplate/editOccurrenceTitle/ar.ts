import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Arabic.
 */
export class EventTemplateEditOccurrenceTitleAR extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'تعديل المرض';
  }
}
