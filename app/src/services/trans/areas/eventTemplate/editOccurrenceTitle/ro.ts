import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Romanian.
 */
export class EventTemplateEditOccurrenceTitleRO extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Editează boala';
  }
}
