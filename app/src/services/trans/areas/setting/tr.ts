/*
 * Gives the settings texts in Turkish; the activation headline and button have no override and so
 * stay German.
 */
import { SettingDE } from './de';

/** Turkish texts of this area. */
export class SettingTR extends SettingDE {
  override get profileHeadline(): string {
    return 'Profilimi düzenle';
  }

  override get profileButton(): string {
    return 'Profili düzenle';
  }

  override get languageHeadline(): string {
    return 'Uygulama dili';
  }

  /**
   * The text for switchPermissionHeadline(true), when staff are in the parent view.
   */
  override get switchHeadlineAdmin(): string {
    return 'Eğitimci görünümüne geç';
  }

  override get switchHeadlineParent(): string {
    return 'Veli görünümüne geç';
  }

  override get permissionChangeButton(): string {
    return 'Görünümü değiştir';
  }
}
