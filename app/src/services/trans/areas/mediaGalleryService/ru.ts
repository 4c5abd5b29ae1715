/*
 * Answers the download message getters in Russian; member names and return types follow the German
 * base, so an instance can stand wherever the base type is expected.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Russian. */
export class MediaGalleryServiceRU extends MediaGalleryServiceDE {
  /**
   * The second sentence about sound files in «Загрузки» is part of the fixed text, so it appears
   * even when the saved file was a picture or a video.
   */
  override get mediaSuccessAndroid(): string {
    return 'Медиафайл успешно сохранён в галерее. Аудиофайлы сохранены в папке «Загрузки».';
  }
  override get mediaPartlyError(): string {
    return 'Ошибка при сохранении некоторых медиафайлов';
  }
  override get mediaError(): string {
    return 'Ошибка при сохранении медиафайла';
  }
  override get pdfSuccessAndroid(): string {
    return 'PDF-файл успешно сохранён в папке «Загрузки»';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF-файл успешно сохранён в папке «Документы»';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'Не удалось скачать PDF-файл. Проверьте, предоставили ли вы разрешение на доступ к памяти, и повторите попытку.';
  }
  override get storagePermissionDenied(): string {
    return 'Для скачивания файлов требуется разрешение на доступ к памяти.';
  }
}
