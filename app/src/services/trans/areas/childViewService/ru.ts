import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Russian.
 */
export class ChildViewServiceRU extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityRU;
  }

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
  override get special(): string {
    return 'Специальная';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityRU extends ChildViewServiceRU {
  override get children(): string {
    return 'Сохранённые лица';
  }

  override get noMatch(): string {
    return 'Человек с таким именем не найден.';
  }

  override get searchPlaceholder(): string {
    return 'Поиск людей...';
  }

  override get space(): string {
    return 'Размер группы';
  }
}
