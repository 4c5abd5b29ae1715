import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Ukrainian.
 */
export class MoreEventsUK extends MoreEventsDE {
  override get allEvents(): string {
    return 'Усі зустрічі';
  }
  override get today(): string {
    return 'Сьогодні';
  }
  override get day(): string {
    return 'День';
  }
  override get list(): string {
    return 'Список';
  }
  override get titleAndLocation(): string {
    return 'Назва й місце';
  }
  override get templates(): string {
    return 'Шаблони';
  }
  override get createTemplate(): string {
    return 'Створити новий шаблон';
  }
}
