/*
 * Supplies the Greek texts for deleting a media folder and replaces each getter of the German
 * base, so none falls back.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Greek. */
export class MediaFolderDetailEL extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Διαγραφή φακέλου';
  }
  override get folderDeleteMessage(): string {
    return 'Θέλετε πράγματι να διαγράψετε τον φάκελο;';
  }
  override get deleteError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά τη διαγραφή του φακέλου.';
  }
}
