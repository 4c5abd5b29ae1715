import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Bulgarian.
 */
export class MoreEventsBG extends MoreEventsDE {
  override get allEvents(): string {
    return 'Всички срещи';
  }
  override get today(): string {
    return 'Днес';
  }
  override get day(): string {
    return 'Ден';
  }
  override get list(): string {
    return 'Списък';
  }
  override get titleAndLocation(): string {
    return 'Заглавие и място';
  }
  override get templates(): string {
    return 'Шаблони';
  }
  override get createTemplate(): string {
    return 'Създай нов шаблон';
  }
}
