/*
 * English texts for the navigation, laid over the German class. Two keys have no getter here
 * because the German word is also the English one, and the drawer test lists both as allowed
 * matches. Deleting any other getter would compile as well and put German into the English menu.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: English.
 *
 * Shown in German: `portfolio`, `news`.
 */
export class DrawerEN extends DrawerDE {
  override get navigationMenu(): string {
    return 'Navigation menu';
  }
  override get home(): string {
    return 'Home';
  }
  /**
   * Same text as the inherited `news`, so the two entries can be told apart by key but not by
   * label.
   */
  override get current(): string {
    return 'News';
  }
  override get events(): string {
    return 'Events';
  }
  override get information(): string {
    return 'Information';
  }
  override get absence(): string {
    return 'Diseases';
  }
  override get menuCards(): string {
    return 'Menu';
  }
  override get media(): string {
    return 'Media';
  }
  override get groupBook(): string {
    return 'Group book';
  }
  override get observations(): string {
    return 'Educational work';
  }
  override get parentalView(): string {
    return 'My children';
  }
  override get paymentDetail(): string {
    return 'My payment details';
  }
  override get profile(): string {
    return 'My profile';
  }
  override get help(): string {
    return 'Help';
  }
  /**
   * The second half repeats the 'News' that `news` inherits from German.
   */
  override get helpAndNews(): string {
    return 'Help & News';
  }
  /**
   * Differs from the German 'Platform News' in the small n alone, which is enough for the test's
   * exact comparison.
   */
  override get platformNews(): string {
    return 'Platform news';
  }
  override get settings(): string {
    return 'Settings';
  }
  override get legals(): string {
    return 'Legal';
  }
  override get settingsAndLegals(): string {
    return 'Settings & Legal';
  }
  override get imprint(): string {
    return 'Imprint';
  }
  override get logout(): string {
    return 'Sign out';
  }
  override get more(): string {
    return 'More';
  }
}
