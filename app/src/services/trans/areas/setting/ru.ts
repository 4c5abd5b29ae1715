/*
 * Gives the settings texts in Russian; the activation headline and button are inherited and
 * therefore German.
 */
import { SettingDE } from './de';

/** Russian texts of this area. */
export class SettingRU extends SettingDE {
  override get profileHeadline(): string {
    return 'Изменить мой профиль';
  }

  override get profileButton(): string {
    return 'Изменить профиль';
  }

  override get languageHeadline(): string {
    return 'Язык приложения';
  }

  override get switchHeadlineAdmin(): string {
    return 'Перейти к режиму воспитателя';
  }

  /**
   * Names the target view, so it is used when parentView is false.
   */
  override get switchHeadlineParent(): string {
    return 'Перейти к режиму родителя';
  }

  override get permissionChangeButton(): string {
    return 'Сменить режим';
  }
}
