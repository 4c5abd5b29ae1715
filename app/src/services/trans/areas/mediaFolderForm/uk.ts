/*
 * Provides Ukrainian constants by overriding the German getters; without an override the inherited
 * German text shows through.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Ukrainian. */
export class MediaFolderFormUK extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Створити нову папку';
  }
  override get createButton(): string {
    return 'Створити папку';
  }
  /**
   * The typographic apostrophe inside the word does not end the single-quoted string; a straight
   * one would need escaping.
   */
  override get caption(): string {
    return 'Підзаголовок (необов’язково)';
  }
  override get assignment(): string {
    return 'Призначення та видимість';
  }
  override get createdSuccessfully(): string {
    return 'Папку успішно створено.';
  }
  override get editedSuccessfully(): string {
    return 'Папку успішно відредаговано.';
  }
  override get noFilesUploadedError(): string {
    return 'Будь ласка, додайте медіафайли.';
  }
}
