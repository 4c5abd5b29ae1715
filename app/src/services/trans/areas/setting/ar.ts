/*
 * Replaces the German settings texts with Arabic ones; the activation headline and button are not
 * overridden and so stay German.
 */
import { SettingDE } from './de';

/** Arabic texts of this area. */
export class SettingAR extends SettingDE {
  override get profileHeadline(): string {
    return 'تعديل ملفي الشخصي';
  }

  override get profileButton(): string {
    return 'تعديل الملف الشخصي';
  }

  override get languageHeadline(): string {
    return 'لغة التطبيق';
  }

  /**
   * The inherited switchPermissionHeadline(true) returns this text.
   */
  override get switchHeadlineAdmin(): string {
    return 'التبديل إلى عرض المربّين';
  }

  override get switchHeadlineParent(): string {
    return 'التبديل إلى عرض أولياء الأمور';
  }

  override get permissionChangeButton(): string {
    return 'تبديل العرض';
  }
}
