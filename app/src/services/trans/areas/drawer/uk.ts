/*
 * Supplies the Ukrainian section names by overriding getters of DrawerDE. Each read returns the
 * same literal and needs no earlier call; a base name left without an override would keep its
 * inherited text.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Ukrainian.
 */
export class DrawerUK extends DrawerDE {
  override get navigationMenu(): string {
    return 'Меню навігації';
  }
  override get home(): string {
    return 'Головна';
  }
  override get current(): string {
    return 'Актуальне';
  }
  override get events(): string {
    return 'Заходи';
  }
  override get information(): string {
    return 'Інформація';
  }
  /**
   * Means "illnesses", the noun that EventDetailDeleteMessageUK uses in its disease question, so
   * the two should change together.
   */
  override get absence(): string {
    return 'Захворювання';
  }
  /**
   * The same word opens navigationMenu; here it stands alone and names the section of menu cards.
   */
  override get menuCards(): string {
    return 'Меню';
  }
  override get media(): string {
    return 'Медіа';
  }
  override get portfolio(): string {
    return 'Портфоліо';
  }
  override get groupBook(): string {
    return 'Журнал групи';
  }
  override get observations(): string {
    return 'Педагогічна робота';
  }
  override get parentalView(): string {
    return 'Мої діти';
  }
  override get paymentDetail(): string {
    return 'Мої платіжні дані';
  }
  override get profile(): string {
    return 'Мій профіль';
  }
  override get help(): string {
    return 'Допомога';
  }
  override get news(): string {
    return 'Новини';
  }
  override get helpAndNews(): string {
    return 'Допомога & Новини';
  }
  override get platformNews(): string {
    return 'Новини платформи';
  }
  override get settings(): string {
    return 'Налаштування';
  }
  override get legals(): string {
    return 'Правова інформація';
  }
  /**
   * Repeats the wording of settings and legals as one literal; neither getter is read here, so
   * edits there need the same edit here.
   */
  override get settingsAndLegals(): string {
    return 'Налаштування & Правова інформація';
  }
  override get imprint(): string {
    return 'Вихідні дані';
  }
  override get logout(): string {
    return 'Вийти';
  }
  override get more(): string {
    return 'Більше';
  }
}
