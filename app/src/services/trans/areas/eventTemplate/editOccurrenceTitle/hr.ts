import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Croatian.
 */
export class EventTemplateEditOccurrenceTitleHR extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Uredi bolest';
  }
}
