/*
 * Serves Russian strings under the getter names of the German class, from which a text without an
 * override here is inherited.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Russian. */
export class MediaFolderFormRU extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Создать новую папку';
  }
  override get createButton(): string {
    return 'Создать папку';
  }
  override get caption(): string {
    return 'Подзаголовок (необязательно)';
  }
  override get assignment(): string {
    return 'Назначение и видимость';
  }
  override get createdSuccessfully(): string {
    return 'Папка успешно создана.';
  }
  override get editedSuccessfully(): string {
    return 'Папка успешно отредактирована.';
  }
  /**
   * A polite request to add media files, although the getter's name speaks of an error.
   */
  override get noFilesUploadedError(): string {
    return 'Пожалуйста, добавьте медиафайлы.';
  }
}
