/*
 * Returns Italian constants from getters that override the German ones; a text added to the base
 * class appears in German until it is overridden here.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Italian. */
export class MediaFolderFormIT extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Crea nuova cartella';
  }
  override get createButton(): string {
    return 'Crea cartella';
  }
  override get caption(): string {
    return 'Sottotitolo (facoltativo)';
  }
  override get assignment(): string {
    return 'Assegnazione e visibilità';
  }
  override get createdSuccessfully(): string {
    return 'La cartella è stata creata correttamente.';
  }
  override get editedSuccessfully(): string {
    return 'La cartella è stata modificata correttamente.';
  }
  /**
   * Uses the formal form of address, so a changed wording should keep to it.
   */
  override get noFilesUploadedError(): string {
    return 'Aggiunga dei file multimediali.';
  }
}
