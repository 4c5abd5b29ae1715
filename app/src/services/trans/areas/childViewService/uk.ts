/*
 * Overrides the texts of the German base in Ukrainian; the code-to-name switch exists once, in the
 * base, and works here because it calls the getters on `this`.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Ukrainian.
 */
export class ChildViewServiceUK extends ChildViewServiceDE {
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
  /**
   * Renaming this getter would break the override: groupType('nursery') would then return the
   * German 'Kinderkrippe'.
   */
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
