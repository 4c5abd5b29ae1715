/*
 * Croatian texts for the navigation, complete over the German base class, so none of its strings
 * is shown. Some words are close to the German ones without being equal, such as 'Termini' and
 * 'Termine'. The drawer test accordingly names no Croatian key among those that may match German.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Croatian.
 */
export class DrawerHR extends DrawerDE {
  override get navigationMenu(): string {
    return 'Navigacijski izbornik';
  }
  override get home(): string {
    return 'Početna';
  }
  override get current(): string {
    return 'Aktualno';
  }
  override get events(): string {
    return 'Termini';
  }
  override get information(): string {
    return 'Informacije';
  }
  override get absence(): string {
    return 'Bolesti';
  }
  override get menuCards(): string {
    return 'Jelovnici';
  }
  override get media(): string {
    return 'Mediji';
  }
  /**
   * Has its own word, unlike English, Italian, French, Dutch and Polish, which inherit
   * 'Portfolio'.
   */
  override get portfolio(): string {
    return 'Portfelj';
  }
  override get groupBook(): string {
    return 'Knjiga grupe';
  }
  override get observations(): string {
    return 'Pedagoški rad';
  }
  override get parentalView(): string {
    return 'Moja djeca';
  }
  override get paymentDetail(): string {
    return 'Moji podaci o plaćanju';
  }
  override get profile(): string {
    return 'Moj profil';
  }
  override get help(): string {
    return 'Pomoć';
  }
  override get news(): string {
    return 'Novosti';
  }
  override get helpAndNews(): string {
    return 'Pomoć & Novosti';
  }
  override get platformNews(): string {
    return 'Novosti platforme';
  }
  override get settings(): string {
    return 'Postavke';
  }
  override get legals(): string {
    return 'Pravne informacije';
  }
  /**
   * A literal of its own: 'Postavke' and 'Pravne informacije' are repeated from `settings` and
   * `legals` and don't follow them.
   */
  override get settingsAndLegals(): string {
    return 'Postavke & Pravne informacije';
  }
  /**
   * One s less than the German 'Impressum'; this is the Croatian spelling and counts as a
   * different text.
   */
  override get imprint(): string {
    return 'Impresum';
  }
  override get logout(): string {
    return 'Odjava';
  }
  override get more(): string {
    return 'Više';
  }
}
