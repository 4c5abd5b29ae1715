/*
 * Dutch texts for the navigation, laid over the German class. Twenty-three keys are overridden and
 * the remaining one keeps the German word, which the drawer test allows for `nl`. Several labels
 * resemble their German counterparts closely, so a look at the menu alone may not reveal a missing
 * override.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Dutch.
 *
 * Shown in German: `portfolio`.
 */
export class DrawerNL extends DrawerDE {
  override get navigationMenu(): string {
    return 'Navigatiemenu';
  }
  override get home(): string {
    return 'Start';
  }
  override get current(): string {
    return 'Actueel';
  }
  override get events(): string {
    return 'Afspraken';
  }
  override get information(): string {
    return 'Informatie';
  }
  override get absence(): string {
    return 'Ziektes';
  }
  override get menuCards(): string {
    // Double quotes because the Dutch plural has an apostrophe, which would end a single-quoted
    // string.
    return "Menu's";
  }
  override get media(): string {
    return 'Media';
  }
  override get groupBook(): string {
    return 'Groepsboek';
  }
  override get observations(): string {
    return 'Pedagogisch werk';
  }
  override get parentalView(): string {
    return 'Mijn kinderen';
  }
  override get paymentDetail(): string {
    return 'Mijn betaalgegevens';
  }
  override get profile(): string {
    return 'Mijn profiel';
  }
  override get help(): string {
    return 'Hulp';
  }
  override get news(): string {
    return 'Nieuws';
  }
  override get helpAndNews(): string {
    return 'Hulp & Nieuws';
  }
  /**
   * One compound word, so it contains the text of `news` in small letters and can't be put
   * together from that getter unchanged.
   */
  override get platformNews(): string {
    return 'Platformnieuws';
  }
  override get settings(): string {
    return 'Instellingen';
  }
  override get legals(): string {
    return 'Juridisch';
  }
  override get settingsAndLegals(): string {
    return 'Instellingen & Juridisch';
  }
  override get imprint(): string {
    return 'Colofon';
  }
  /**
   * One letter away from the German 'Abmelden', yet a real translation and not a leftover.
   */
  override get logout(): string {
    return 'Afmelden';
  }
  override get more(): string {
    return 'Meer';
  }
}
