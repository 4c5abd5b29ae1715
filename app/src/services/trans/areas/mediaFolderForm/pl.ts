/*
 * Gives the form its Polish strings by overriding getters of the German class, which remains the
 * fallback for a getter not listed here.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Polish. */
export class MediaFolderFormPL extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Utwórz nowy folder';
  }
  /**
   * Leaves out the word for "new" that createFolder has, which keeps the two texts distinct.
   */
  override get createButton(): string {
    return 'Utwórz folder';
  }
  override get caption(): string {
    return 'Podtytuł (opcjonalnie)';
  }
  override get assignment(): string {
    return 'Przypisanie i widoczność';
  }
  override get createdSuccessfully(): string {
    return 'Folder został pomyślnie utworzony.';
  }
  override get editedSuccessfully(): string {
    return 'Folder został pomyślnie zmieniony.';
  }
  override get noFilesUploadedError(): string {
    return 'Prosimy dodać pliki multimedialne.';
  }
}
