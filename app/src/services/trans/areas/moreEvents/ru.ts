import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Russian.
 */
export class MoreEventsRU extends MoreEventsDE {
  override get allEvents(): string {
    return 'Все встречи';
  }
  override get today(): string {
    return 'Сегодня';
  }
  override get day(): string {
    return 'День';
  }
  override get list(): string {
    return 'Список';
  }
  override get titleAndLocation(): string {
    return 'Название и место';
  }
  override get templates(): string {
    return 'Шаблоны';
  }
  override get createTemplate(): string {
    return 'Создать новый шаблон';
  }
}
