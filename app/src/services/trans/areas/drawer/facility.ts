import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: German wording for
 * facilities other than day-care centres.
 */
export class DrawerFacilityDE extends DrawerDE {
  override get parentalView(): string {
    return 'Verknüpfte Profile';
  }
}
