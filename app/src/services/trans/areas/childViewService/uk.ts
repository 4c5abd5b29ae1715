import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Ukrainian.
 */
export class ChildViewServiceUK extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityUK;
  }

  override get children(): string {
    return 'Діти';
  }
  override get daycare(): string {
    return 'Група продовженого дня';
  }
  override get general(): string {
    return 'Основна група';
  }
  override get kindergarten(): string {
    return 'Дитячий садок';
  }
  override get noMatch(): string {
    return 'Жодна дитина не відповідає Вашому запиту.';
  }
  override get nursery(): string {
    return 'Ясла';
  }
  override get searchPlaceholder(): string {
    return 'Пошук дітей...';
  }
  override get space(): string {
    return 'Місця';
  }
  override get special(): string {
    return 'Спеціальна';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityUK extends ChildViewServiceUK {
  override get children(): string {
    return 'Збережені особи';
  }

  override get noMatch(): string {
    return 'Особу з таким іменем не знайдено.';
  }

  override get searchPlaceholder(): string {
    return 'Пошук осіб...';
  }

  override get space(): string {
    return 'Розмір групи';
  }
}
