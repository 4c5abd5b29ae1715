/*
 * Gives the settings texts in Hungarian; the activation headline and button come from the German
 * base class unchanged.
 */
import { SettingDE } from './de';

/** Hungarian texts of this area. */
export class SettingHU extends SettingDE {
  override get profileHeadline(): string {
    return 'Saját profil szerkesztése';
  }

  override get profileButton(): string {
    return 'Profil szerkesztése';
  }

  override get languageHeadline(): string {
    return 'Alkalmazás nyelve';
  }

  override get switchHeadlineAdmin(): string {
    return 'Váltás a pedagógusi nézetre';
  }

  /**
   * Selected by switchPermissionHeadline(false), which is inherited and needs no override.
   */
  override get switchHeadlineParent(): string {
    return 'Váltás a szülői nézetre';
  }

  override get permissionChangeButton(): string {
    return 'Nézet váltása';
  }
}
