/*
 * Gives the settings texts in Ukrainian; the activation headline and button fall back to the
 * German base class.
 */
import { SettingDE } from './de';

/** Ukrainian texts of this area. */
export class SettingUK extends SettingDE {
  override get profileHeadline(): string {
    return 'Редагувати мій профіль';
  }

  override get profileButton(): string {
    return 'Редагувати профіль';
  }

  override get languageHeadline(): string {
    return 'Мова застосунку';
  }

  override get switchHeadlineAdmin(): string {
    return 'Перейти до режиму вихователя';
  }

  /**
   * The text for switchPermissionHeadline(false), which the base class implements.
   */
  override get switchHeadlineParent(): string {
    return 'Перейти до режиму батьків';
  }

  override get permissionChangeButton(): string {
    return 'Змінити режим';
  }
}
