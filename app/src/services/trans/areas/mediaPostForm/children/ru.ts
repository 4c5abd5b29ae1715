import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Russian. */
export class MediaPostFormChildrenRU extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityRU;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolRU;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityRU extends MediaPostFormChildrenRU {
  override get title(): string {
    return 'Люди';
  }

  override get select(): string {
    return 'Выбрать людей';
  }

  override get description(): string {
    return 'Здесь вы можете ограничить медиапубликацию одним или несколькими людьми. Тогда её смогут видеть только сотрудники и доверенные лица, которым разрешено просматривать данные человека. Кроме того, публикация отображается в подробном профиле человека.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolRU extends MediaPostFormChildrenRU {
  override get description(): string {
    return 'Здесь вы можете ограничить медиапубликацию одним или несколькими детьми. Тогда её смогут видеть только воспитатели и родители/контактные лица ребёнка. Кроме того, публикация отображается у ребёнка в классном журнале.';
  }
}
