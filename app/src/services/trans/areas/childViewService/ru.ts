/*
 * Translates the texts of the German base into Russian and relies on its groupType, which resolves
 * 'kindergarten' to the override below and so returns 'Детский сад'.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Russian.
 */
export class ChildViewServiceRU extends ChildViewServiceDE {
  override get children(): string {
    return 'Дети';
  }
  override get daycare(): string {
    return 'Группа продлённого дня';
  }
  override get general(): string {
    return 'Основная группа';
  }
  override get kindergarten(): string {
    return 'Детский сад';
  }
  override get noMatch(): string {
    return 'Ни один ребёнок не соответствует Вашему запросу.';
  }
  override get nursery(): string {
    return 'Ясли';
  }
  override get searchPlaceholder(): string {
    return 'Поиск детей...';
  }
  override get space(): string {
    return 'Места';
  }
  /**
   * Reached through groupType only by the exact code 'special'; an unlisted code gets 'Основная
   * группа'.
   */
  override get special(): string {
    return 'Специальная';
  }
}
