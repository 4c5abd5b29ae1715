/*
 * Supplies the Russian section names as getters that replace the ones inherited from DrawerDE.
 * Each getter returns a fixed literal and keeps no state, so names can be read in any order. A
 * name that DrawerDE has and this class does not override would show the inherited text.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Russian.
 */
export class DrawerRU extends DrawerDE {
  override get navigationMenu(): string {
    return 'Меню навигации';
  }
  override get home(): string {
    return 'Главная';
  }
  override get current(): string {
    return 'Актуальное';
  }
  override get events(): string {
    return 'Мероприятия';
  }
  override get information(): string {
    return 'Информация';
  }
  /**
   * The text means "illnesses", not "absence"; the delete question in EventDetailDeleteMessageRU
   * uses the same noun.
   */
  override get absence(): string {
    return 'Заболевания';
  }
  override get menuCards(): string {
    return 'Меню';
  }
  override get media(): string {
    return 'Медиа';
  }
  override get portfolio(): string {
    return 'Портфолио';
  }
  override get groupBook(): string {
    return 'Журнал группы';
  }
  override get observations(): string {
    return 'Педагогическая работа';
  }
  override get parentalView(): string {
    return 'Мои дети';
  }
  override get paymentDetail(): string {
    return 'Мои платёжные данные';
  }
  override get profile(): string {
    return 'Мой профиль';
  }
  override get help(): string {
    return 'Помощь';
  }
  override get news(): string {
    return 'Новости';
  }
  /**
   * A literal of its own, not joined from help and news: a new wording for either must be repeated
   * here.
   */
  override get helpAndNews(): string {
    return 'Помощь & Новости';
  }
  override get platformNews(): string {
    return 'Новости платформы';
  }
  override get settings(): string {
    return 'Настройки';
  }
  override get legals(): string {
    return 'Правовая информация';
  }
  override get settingsAndLegals(): string {
    return 'Настройки & Правовая информация';
  }
  override get imprint(): string {
    return 'Выходные данные';
  }
  override get logout(): string {
    return 'Выйти';
  }
  override get more(): string {
    return 'Ещё';
  }
}
