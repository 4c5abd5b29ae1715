/*
 * Gives the settings texts in Dari. It extends the German class, not the Persian one, so a changed
 * Persian text must be changed here separately where both should agree.
 */
import { SettingDE } from './de';

/** Dari texts of this area. */
export class SettingFA_AF extends SettingDE {
  override get profileHeadline(): string {
    return 'ویرایش پروفایل من';
  }

  override get profileButton(): string {
    return 'ویرایش پروفایل';
  }

  override get languageHeadline(): string {
    return 'زبان برنامه';
  }

  override get switchHeadlineAdmin(): string {
    return 'رفتن به نمای مربیان';
  }

  override get switchHeadlineParent(): string {
    return 'رفتن به نمای والدین';
  }

  override get permissionChangeButton(): string {
    return 'تبدیل نما';
  }
}
