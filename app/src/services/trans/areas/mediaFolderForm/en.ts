/*
 * Overrides getters of the German base class with constant English strings, so code typed against
 * the base reads English without knowing the language.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. English. */
export class MediaFolderFormEN extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Create new folder';
  }
  override get createButton(): string {
    return 'Create folder';
  }
  /**
   * The word in brackets belongs to the text, so the caller receives label and hint as one string.
   */
  override get caption(): string {
    return 'Subtitle (optional)';
  }
  override get assignment(): string {
    return 'Assignment and visibility';
  }
  override get createdSuccessfully(): string {
    return 'The folder was successfully created.';
  }
  override get editedSuccessfully(): string {
    return 'The folder was successfully edited.';
  }
  override get noFilesUploadedError(): string {
    return 'Please add media files.';
  }
}
