/*
 * Answers the base class getters with Hungarian constants, so an instance can stand wherever the
 * German class is expected.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Hungarian. */
export class MediaFolderFormHU extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Új mappa létrehozása';
  }
  override get createButton(): string {
    return 'Mappa létrehozása';
  }
  override get caption(): string {
    return 'Alcím (nem kötelező)';
  }
  override get assignment(): string {
    return 'Hozzárendelés és láthatóság';
  }
  /**
   * Speaks of a newly created folder; editedSuccessfully is the counterpart for changes to an
   * existing one.
   */
  override get createdSuccessfully(): string {
    return 'A mappa sikeresen létrejött.';
  }
  override get editedSuccessfully(): string {
    return 'A mappa szerkesztése sikerült.';
  }
  override get noFilesUploadedError(): string {
    return 'Kérjük, adjon hozzá médiafájlokat.';
  }
}
