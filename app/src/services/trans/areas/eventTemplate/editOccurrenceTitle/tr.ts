import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Turkish.
 */
export class EventTemplateEditOccurrenceTitleTR extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Hastalığı düzenle';
  }
}
