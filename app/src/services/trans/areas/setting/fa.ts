/*
 * Gives the settings texts in Persian; the activation headline and button fall through to the
 * German base class.
 */
import { SettingDE } from './de';

/** Persian texts of this area. */
export class SettingFA extends SettingDE {
  override get profileHeadline(): string {
    return 'ویرایش نمایه من';
  }

  override get profileButton(): string {
    return 'ویرایش نمایه';
  }

  override get languageHeadline(): string {
    return 'زبان برنامه';
  }

  override get switchHeadlineAdmin(): string {
    return 'رفتن به نمای مربیان';
  }

  /**
   * The inherited switchPermissionHeadline(false) returns this text.
   */
  override get switchHeadlineParent(): string {
    return 'رفتن به نمای والدین';
  }

  override get permissionChangeButton(): string {
    return 'تغییر نما';
  }
}
