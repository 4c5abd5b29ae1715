/*
 * Gives the settings texts in Polish; the activation headline and button are taken over from the
 * German class.
 */
import { SettingDE } from './de';

/** Polish texts of this area. */
export class SettingPL extends SettingDE {
  override get profileHeadline(): string {
    return 'Edytuj mój profil';
  }

  override get profileButton(): string {
    return 'Edytuj profil';
  }

  override get languageHeadline(): string {
    return 'Język aplikacji';
  }

  override get switchHeadlineAdmin(): string {
    return 'Przełącz na widok wychowawcy';
  }

  /**
   * Returned by switchPermissionHeadline(false), for staff outside the parent view.
   */
  override get switchHeadlineParent(): string {
    return 'Przełącz na widok rodzica';
  }

  override get permissionChangeButton(): string {
    return 'Zmień widok';
  }
}
