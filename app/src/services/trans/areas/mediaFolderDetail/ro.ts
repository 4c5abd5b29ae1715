/*
 * Supplies the Romanian texts for deleting a media folder, using one word for folder, in its
 * inflected forms, throughout.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Romanian. */
export class MediaFolderDetailRO extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Șterge dosarul';
  }
  override get folderDeleteMessage(): string {
    return 'Doriți într-adevăr să ștergeți dosarul?';
  }
  override get deleteError(): string {
    return 'A apărut o eroare la ștergerea dosarului.';
  }
}
