import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Turkish.
 */
export class EventTemplateNewOccurrenceTR extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Yeni randevu oluştur';
  }
  override get disease(): string {
    return 'Yeni hastalık oluştur';
  }
}
