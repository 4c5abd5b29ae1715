/*
 * Overrides getters of the German base with Turkish constants, so switching the language means
 * using another class, not other getter names.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Turkish. */
export class MediaFolderFormTR extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Yeni klasör oluştur';
  }
  /**
   * Differs from createFolder just by the missing word for "new".
   */
  override get createButton(): string {
    return 'Klasör oluştur';
  }
  override get caption(): string {
    return 'Alt başlık (isteğe bağlı)';
  }
  override get assignment(): string {
    return 'Atama ve görünürlük';
  }
  override get createdSuccessfully(): string {
    return 'Klasör başarıyla oluşturuldu.';
  }
  override get editedSuccessfully(): string {
    return 'Klasör başarıyla düzenlendi.';
  }
  override get noFilesUploadedError(): string {
    return 'Lütfen medya dosyası ekleyin.';
  }
}
