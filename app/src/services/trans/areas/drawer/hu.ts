/*
 * Hungarian texts for the navigation, with a getter for each key of the German class. The strings
 * are independent literals, so words shared between labels are repeated and not looked up.
 * 'Hírek', for instance, is found in `news`, in `helpAndNews` and, in small letters, inside
 * `platformNews`.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Hungarian.
 */
export class DrawerHU extends DrawerDE {
  override get navigationMenu(): string {
    return 'Navigációs menü';
  }
  override get home(): string {
    return 'Kezdőlap';
  }
  override get current(): string {
    return 'Aktuális';
  }
  override get events(): string {
    return 'Időpontok';
  }
  override get information(): string {
    return 'Információk';
  }
  override get absence(): string {
    return 'Megbetegedések';
  }
  override get menuCards(): string {
    return 'Étlapok';
  }
  override get media(): string {
    return 'Média';
  }
  override get portfolio(): string {
    return 'Portfólió';
  }
  override get groupBook(): string {
    return 'Csoportnapló';
  }
  override get observations(): string {
    return 'Pedagógiai munka';
  }
  /**
   * The ending carries the "my" of the German 'Meine Kinder', so there is no separate word for it.
   * `paymentDetail` and `profile` are built the same way.
   */
  override get parentalView(): string {
    return 'Gyermekeim';
  }
  override get paymentDetail(): string {
    return 'Fizetési adataim';
  }
  override get profile(): string {
    return 'Profilom';
  }
  override get help(): string {
    return 'Súgó';
  }
  override get news(): string {
    return 'Hírek';
  }
  override get helpAndNews(): string {
    return 'Súgó & Hírek';
  }
  override get platformNews(): string {
    return 'Platformhírek';
  }
  override get settings(): string {
    return 'Beállítások';
  }
  override get legals(): string {
    return 'Jogi információk';
  }
  /**
   * Repeats `settings` and `legals` in that order, joined by the same ampersand as in German.
   */
  override get settingsAndLegals(): string {
    return 'Beállítások & Jogi információk';
  }
  override get imprint(): string {
    return 'Impresszum';
  }
  override get logout(): string {
    return 'Kijelentkezés';
  }
  override get more(): string {
    return 'Több';
  }
}
