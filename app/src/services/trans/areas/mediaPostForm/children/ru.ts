import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Russian. */
export class MediaPostFormChildrenRU extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Дети';
  }
  override get select(): string {
    return 'Выбрать детей';
  }
  override get description(): string {
    return 'Здесь вы можете ограничить медиапубликацию одним или несколькими детьми. Тогда её смогут видеть только воспитатели и родители/контактные лица ребёнка. Кроме того, публикация отображается у ребёнка в журнале группы.';
  }
}
