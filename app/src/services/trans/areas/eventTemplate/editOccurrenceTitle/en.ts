import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. English.
 */
export class EventTemplateEditOccurrenceTitleEN extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Edit disease';
  }
}
