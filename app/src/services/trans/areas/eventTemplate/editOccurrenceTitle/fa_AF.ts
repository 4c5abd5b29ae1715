import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Dari.
 */
export class EventTemplateEditOccurrenceTitleFA_AF extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'ویرایش مریضی';
  }
}
