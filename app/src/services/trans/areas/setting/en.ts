/*
 * Gives the settings texts in English and, unlike the other languages of this area, translates the
 * activation headline and button as well.
 */
import { SettingDE } from './de';

/** English texts of this area. */
export class SettingEN extends SettingDE {
  override get profileHeadline(): string {
    return 'Edit profil';
  }

  /**
   * Has the same text as profileHeadline, though German words the two differently.
   */
  override get profileButton(): string {
    return 'Edit profil';
  }

  override get languageHeadline(): string {
    return 'App language';
  }

  override get activationHeadline(): string {
    return 'VEMRA activation';
  }

  override get activationButton(): string {
    return 'Open activation';
  }

  override get switchHeadlineAdmin(): string {
    return 'Switch to management view.';
  }

  override get switchHeadlineParent(): string {
    return 'Switch to parent view.';
  }

  override get permissionChangeButton(): string {
    return 'Switch view';
  }
}
