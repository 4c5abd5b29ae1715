/*
 * Overrides the German download messages with Ukrainian text; the getters neither store nor
 * compute anything, so the order in which they are read does not matter.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Ukrainian. */
export class MediaGalleryServiceUK extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Медіафайл успішно збережено в галереї. Аудіофайли збережено в папці «Завантаження».';
  }
  override get mediaPartlyError(): string {
    return 'Помилка під час збереження деяких медіафайлів';
  }
  override get mediaError(): string {
    return 'Помилка під час збереження медіафайлу';
  }
  override get pdfSuccessAndroid(): string {
    return 'PDF-файл успішно збережено в папці «Завантаження»';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF-файл успішно збережено в папці «Документи»';
  }
  /**
   * The apostrophe in пам’яті is the typographic character, not the straight quote that delimits
   * the string. Typing a straight one here, or in storagePermissionDenied, would need escaping.
   */
  override get pdfDownloadAndroidFailed(): string {
    return 'Не вдалося завантажити PDF-файл. Перевірте, чи надали ви дозвіл на доступ до пам’яті, і спробуйте ще раз.';
  }
  override get storagePermissionDenied(): string {
    return 'Для завантаження файлів потрібен дозвіл на доступ до пам’яті.';
  }
}
