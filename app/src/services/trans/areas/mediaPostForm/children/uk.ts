import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Ukrainian. */
export class MediaPostFormChildrenUK extends MediaPostFormChildrenDE {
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
