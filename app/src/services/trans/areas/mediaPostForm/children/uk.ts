import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Ukrainian. */
export class MediaPostFormChildrenUK extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityUK;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolUK;
  }

  override get title(): string {
    return 'Діти';
  }
  override get select(): string {
    return 'Вибрати дітей';
  }
  override get description(): string {
    return 'Тут ви можете обмежити медіадопис однією або кількома дітьми. Тоді його зможуть бачити лише вихователі та батьки/контактні особи дитини. Крім того, допис показується в дитини в журналі групи.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityUK extends MediaPostFormChildrenUK {
  override get title(): string {
    return 'Особи';
  }

  override get select(): string {
    return 'Вибрати осіб';
  }

  override get description(): string {
    return 'Тут ви можете обмежити медіадопис однією або кількома особами. Тоді його зможуть бачити лише працівники та довірені особи, які мають право переглядати дані особи. Крім того, допис показується в детальному профілі особи.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolUK extends MediaPostFormChildrenUK {
  override get description(): string {
    return 'Тут ви можете обмежити медіадопис однією або кількома дітьми. Тоді його зможуть бачити лише вихователі та батьки/контактні особи дитини. Крім того, допис показується в дитини в класному журналі.';
  }
}
