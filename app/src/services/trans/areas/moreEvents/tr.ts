import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Turkish.
 *
 * Shown in German: `list`.
 */
export class MoreEventsTR extends MoreEventsDE {
  override get allEvents(): string {
    return 'Tüm randevular';
  }
  override get today(): string {
    return 'Bugün';
  }
  override get day(): string {
    return 'Gün';
  }
  override get titleAndLocation(): string {
    return 'Başlık ve yer';
  }
  override get templates(): string {
    return 'Şablonlar';
  }
  override get createTemplate(): string {
    return 'Yeni şablon oluştur';
  }
}
