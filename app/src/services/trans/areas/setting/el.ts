/*
 * Gives the settings texts in Greek; the two activation texts have no override here and therefore
 * come out in German.
 */
import { SettingDE } from './de';

/** Greek texts of this area. */
export class SettingEL extends SettingDE {
  override get profileHeadline(): string {
    return 'Επεξεργασία του προφίλ μου';
  }

  override get profileButton(): string {
    return 'Επεξεργασία προφίλ';
  }

  override get languageHeadline(): string {
    return 'Γλώσσα εφαρμογής';
  }

  /**
   * Shown while the user is in the parent view, as switchPermissionHeadline(true).
   */
  override get switchHeadlineAdmin(): string {
    return 'Μετάβαση στην προβολή παιδαγωγών';
  }

  override get switchHeadlineParent(): string {
    return 'Μετάβαση στην προβολή γονέων';
  }

  override get permissionChangeButton(): string {
    return 'Αλλαγή προβολής';
  }
}
