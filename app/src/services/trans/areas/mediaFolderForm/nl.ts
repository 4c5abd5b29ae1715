/*
 * Replaces German getters with Dutch constants; callers keep using the base class names, and any
 * getter left out here would answer in German.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Dutch. */
export class MediaFolderFormNL extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Nieuwe map maken';
  }
  override get createButton(): string {
    return 'Map maken';
  }
  /**
   * The part in brackets tells the user that the field may stay empty.
   */
  override get caption(): string {
    return 'Ondertitel (optioneel)';
  }
  override get assignment(): string {
    return 'Toewijzing en zichtbaarheid';
  }
  override get createdSuccessfully(): string {
    return 'De map is met succes gemaakt.';
  }
  override get editedSuccessfully(): string {
    return 'De map is met succes bewerkt.';
  }
  override get noFilesUploadedError(): string {
    return 'Voeg mediabestanden toe.';
  }
}
