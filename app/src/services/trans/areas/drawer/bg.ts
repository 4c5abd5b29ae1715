/*
 * Bulgarian texts for the navigation. The getters return literals and stand in front of the
 * inherited German ones, and since the whole set is covered, nothing falls back to German. A key
 * that DrawerDE gains later would read German here until it gets its own override.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Bulgarian.
 */
export class DrawerBG extends DrawerDE {
  override get navigationMenu(): string {
    return 'Меню за навигация';
  }
  /**
   * German shows 'Aktuelles' for both `home` and `current`; here the two keys have separate words,
   * so they can't be swapped for each other.
   */
  override get home(): string {
    return 'Начало';
  }
  override get current(): string {
    return 'Актуално';
  }
  override get events(): string {
    return 'Събития';
  }
  override get information(): string {
    return 'Информация';
  }
  override get absence(): string {
    return 'Заболявания';
  }
  override get menuCards(): string {
    return 'Менюта';
  }
  override get media(): string {
    return 'Медии';
  }
  override get portfolio(): string {
    return 'Портфолио';
  }
  override get groupBook(): string {
    return 'Групов дневник';
  }
  override get observations(): string {
    return 'Педагогическа работа';
  }
  override get parentalView(): string {
    return 'Моите деца';
  }
  override get paymentDetail(): string {
    return 'Моите данни за плащане';
  }
  override get profile(): string {
    return 'Моят профил';
  }
  override get help(): string {
    return 'Помощ';
  }
  override get news(): string {
    return 'Новини';
  }
  override get helpAndNews(): string {
    return 'Помощ & Новини';
  }
  override get platformNews(): string {
    return 'Новини за платформата';
  }
  override get settings(): string {
    return 'Настройки';
  }
  override get legals(): string {
    return 'Правна информация';
  }
  /**
   * Has to stay in step with `settings` and `legals`: their words are written out again here, so
   * 'Настройки' changed in one place alone would leave two names for the same section.
   */
  override get settingsAndLegals(): string {
    return 'Настройки & Правна информация';
  }
  override get imprint(): string {
    return 'Импресум';
  }
  override get logout(): string {
    return 'Изход';
  }
  override get more(): string {
    return 'Още';
  }
}
