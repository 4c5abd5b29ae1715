/*
 * Supplies the Bulgarian texts for creating and editing a media folder, with each getter of the
 * German base replaced.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Bulgarian. */
export class MediaFolderFormBG extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Създаване на нова папка';
  }
  /**
   * Unlike createFolder, this text leaves out the word for "new", so the two are not
   * interchangeable.
   */
  override get createButton(): string {
    return 'Създаване на папка';
  }
  override get caption(): string {
    return 'Подзаглавие (по избор)';
  }
  override get assignment(): string {
    return 'Разпределение и видимост';
  }
  override get createdSuccessfully(): string {
    return 'Папката е създадена успешно.';
  }
  override get editedSuccessfully(): string {
    return 'Папката е редактирана успешно.';
  }
  override get noFilesUploadedError(): string {
    return 'Моля, добавете медийни файлове.';
  }
}
