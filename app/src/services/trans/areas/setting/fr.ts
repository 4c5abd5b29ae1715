/*
 * Gives the settings texts in French, with the activation headline and button left in German.
 */
import { SettingDE } from './de';

/** French texts of this area. */
export class SettingFR extends SettingDE {
  override get profileHeadline(): string {
    return 'Modifier mon profil';
  }

  override get profileButton(): string {
    return 'Modifier le profil';
  }

  /**
   * Double quotes let the apostrophe stand in the text without an escape.
   */
  override get languageHeadline(): string {
    return "Langue de l'application";
  }

  override get switchHeadlineAdmin(): string {
    return 'Passer à la vue éducateurs';
  }

  override get switchHeadlineParent(): string {
    return 'Passer à la vue parents';
  }

  override get permissionChangeButton(): string {
    return 'Changer de vue';
  }
}
