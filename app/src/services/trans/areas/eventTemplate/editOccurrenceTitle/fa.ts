import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Persian.
 */
export class EventTemplateEditOccurrenceTitleFA extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'ویرایش بیماری';
  }
}
