/*
 * Gives the settings texts in Chinese; the activation headline and button stay German.
 */
import { SettingDE } from './de';

/** Chinese texts of this area. */
export class SettingZH extends SettingDE {
  override get profileHeadline(): string {
    return '编辑我的个人资料';
  }

  override get profileButton(): string {
    return '编辑个人资料';
  }

  override get languageHeadline(): string {
    return '应用语言';
  }

  /**
   * Offered from within the parent view, through switchPermissionHeadline(true).
   */
  override get switchHeadlineAdmin(): string {
    return '切换到教师视图';
  }

  override get switchHeadlineParent(): string {
    return '切换到家长视图';
  }

  override get permissionChangeButton(): string {
    return '切换视图';
  }
}
