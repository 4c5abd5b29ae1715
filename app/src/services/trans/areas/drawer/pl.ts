/*
 * Polish texts for the navigation, laid over the German class. One key is inherited because its
 * word is the same in both languages; the drawer test has `pl` in the list for it. The getters
 * take no input and keep no state, so two instances read the same.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Polish.
 *
 * Shown in German: `portfolio`.
 */
export class DrawerPL extends DrawerDE {
  override get navigationMenu(): string {
    return 'Menu nawigacyjne';
  }
  override get home(): string {
    return 'Strona główna';
  }
  /**
   * Not the same word as `news`, which is 'Wiadomości'. German keeps the two apart as well, with
   * 'Aktuelles' and 'News'.
   */
  override get current(): string {
    return 'Aktualności';
  }
  override get events(): string {
    return 'Terminy';
  }
  override get information(): string {
    return 'Informacje';
  }
  override get absence(): string {
    return 'Choroby';
  }
  override get menuCards(): string {
    return 'Jadłospisy';
  }
  override get media(): string {
    return 'Media';
  }
  override get groupBook(): string {
    return 'Dziennik grupy';
  }
  override get observations(): string {
    return 'Praca pedagogiczna';
  }
  override get parentalView(): string {
    return 'Moje dzieci';
  }
  override get paymentDetail(): string {
    return 'Moje dane płatnicze';
  }
  override get profile(): string {
    return 'Mój profil';
  }
  override get help(): string {
    return 'Pomoc';
  }
  override get news(): string {
    return 'Wiadomości';
  }
  /**
   * Follows `news`, not `current`, so it says 'Wiadomości'. `platformNews` uses the same word, and
   * the three have to be changed together.
   */
  override get helpAndNews(): string {
    return 'Pomoc & Wiadomości';
  }
  override get platformNews(): string {
    return 'Wiadomości platformy';
  }
  override get settings(): string {
    return 'Ustawienia';
  }
  override get legals(): string {
    return 'Informacje prawne';
  }
  override get settingsAndLegals(): string {
    return 'Ustawienia & Informacje prawne';
  }
  override get imprint(): string {
    return 'Stopka redakcyjna';
  }
  override get logout(): string {
    return 'Wyloguj się';
  }
  override get more(): string {
    return 'Więcej';
  }
}
