/*
 * Replaces the German settings texts with Bulgarian ones, while the activation headline and button
 * are inherited and stay German.
 */
import { SettingDE } from './de';

/** Bulgarian texts of this area. */
export class SettingBG extends SettingDE {
  override get profileHeadline(): string {
    return 'Редактиране на моя профил';
  }

  override get profileButton(): string {
    return 'Редактиране на профила';
  }

  override get languageHeadline(): string {
    return 'Език на приложението';
  }

  override get switchHeadlineAdmin(): string {
    return 'Към изгледа за възпитатели';
  }

  /**
   * Chosen by the inherited switchPermissionHeadline(false), outside the parent view.
   */
  override get switchHeadlineParent(): string {
    return 'Към изгледа за родители';
  }

  override get permissionChangeButton(): string {
    return 'Смяна на изгледа';
  }
}
