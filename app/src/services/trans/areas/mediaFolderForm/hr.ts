/*
 * Puts Croatian constants in place of the German getters; the override keyword makes the compiler
 * reject a name the base class does not have.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Croatian. */
export class MediaFolderFormHR extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Izradi novu mapu';
  }
  override get createButton(): string {
    return 'Izradi mapu';
  }
  override get caption(): string {
    return 'Podnaslov (neobavezno)';
  }
  override get assignment(): string {
    return 'Dodjela i vidljivost';
  }
  override get createdSuccessfully(): string {
    return 'Mapa je uspješno izrađena.';
  }
  override get editedSuccessfully(): string {
    return 'Mapa je uspješno uređena.';
  }
  /**
   * Worded as a request to add media files, not as a failure report.
   */
  override get noFilesUploadedError(): string {
    return 'Dodajte medijske datoteke.';
  }
}
