/*
 * Gives the settings texts in Italian, with the activation headline and button left in German.
 */
import { SettingDE } from './de';

/** Italian texts of this area. */
export class SettingIT extends SettingDE {
  override get profileHeadline(): string {
    return 'Modifica il mio profilo';
  }

  override get profileButton(): string {
    return 'Modifica profilo';
  }

  /**
   * Double quotes let the apostrophe stand in the text without an escape.
   */
  override get languageHeadline(): string {
    return "Lingua dell'app";
  }

  override get switchHeadlineAdmin(): string {
    return 'Passa alla vista educatori';
  }

  override get switchHeadlineParent(): string {
    return 'Passa alla vista genitori';
  }

  override get permissionChangeButton(): string {
    return 'Cambia vista';
  }
}
