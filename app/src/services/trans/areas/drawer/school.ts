import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: German wording for
 * primary schools.
 */
export class DrawerSchoolDE extends DrawerDE {
  override get groupBook(): string {
    return 'Klassenbuch';
  }
}
