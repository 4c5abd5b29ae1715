/*
 * Overrides the German getters with Romanian constants; the strings take no parameters, so a
 * folder's name cannot appear in the messages.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Romanian. */
export class MediaFolderFormRO extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Creează un dosar nou';
  }
  override get createButton(): string {
    return 'Creează dosarul';
  }
  override get caption(): string {
    return 'Subtitlu (opțional)';
  }
  override get assignment(): string {
    return 'Alocare și vizibilitate';
  }
  override get createdSuccessfully(): string {
    return 'Dosarul a fost creat cu succes.';
  }
  /**
   * For saved changes to an existing folder, as opposed to createdSuccessfully for a new one.
   */
  override get editedSuccessfully(): string {
    return 'Dosarul a fost editat cu succes.';
  }
  override get noFilesUploadedError(): string {
    return 'Vă rugăm să adăugați fișiere media.';
  }
}
