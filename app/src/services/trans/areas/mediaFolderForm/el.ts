/*
 * Swaps the German form texts for fixed Greek strings by overriding the base getters; a getter
 * that is not overridden here still returns the German text.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Greek. */
export class MediaFolderFormEL extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Δημιουργία νέου φακέλου';
  }
  override get createButton(): string {
    return 'Δημιουργία φακέλου';
  }
  /**
   * The hint that the field is optional is part of the string itself.
   */
  override get caption(): string {
    return 'Υπότιτλος (προαιρετικά)';
  }
  override get assignment(): string {
    return 'Ανάθεση και ορατότητα';
  }
  override get createdSuccessfully(): string {
    return 'Ο φάκελος δημιουργήθηκε με επιτυχία.';
  }
  override get editedSuccessfully(): string {
    return 'Ο φάκελος επεξεργάστηκε με επιτυχία.';
  }
  override get noFilesUploadedError(): string {
    return 'Προσθέστε αρχεία πολυμέσων.';
  }
}
