/*
 * Gives the settings texts in Croatian; the activation headline and button are not overridden and
 * so read German.
 */
import { SettingDE } from './de';

/** Croatian texts of this area. */
export class SettingHR extends SettingDE {
  override get profileHeadline(): string {
    return 'Uredi moj profil';
  }

  override get profileButton(): string {
    return 'Uredi profil';
  }

  override get languageHeadline(): string {
    return 'Jezik aplikacije';
  }

  /**
   * Belongs to the parent view, where switchPermissionHeadline receives true.
   */
  override get switchHeadlineAdmin(): string {
    return 'Prijeđi na prikaz za odgajatelje';
  }

  override get switchHeadlineParent(): string {
    return 'Prijeđi na prikaz za roditelje';
  }

  override get permissionChangeButton(): string {
    return 'Promijeni prikaz';
  }
}
