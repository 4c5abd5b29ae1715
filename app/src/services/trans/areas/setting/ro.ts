/*
 * Gives the settings texts in Romanian; the activation headline and button are not overridden and
 * remain German.
 */
import { SettingDE } from './de';

/** Romanian texts of this area. */
export class SettingRO extends SettingDE {
  override get profileHeadline(): string {
    return 'Editează profilul meu';
  }

  override get profileButton(): string {
    return 'Editează profilul';
  }

  override get languageHeadline(): string {
    return 'Limba aplicației';
  }

  /**
   * Names the view being switched to, so it goes with parentView being true.
   */
  override get switchHeadlineAdmin(): string {
    return 'Comută la vizualizarea educatorilor';
  }

  override get switchHeadlineParent(): string {
    return 'Comută la vizualizarea părinților';
  }

  override get permissionChangeButton(): string {
    return 'Schimbă vizualizarea';
  }
}
