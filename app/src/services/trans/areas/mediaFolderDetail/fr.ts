/*
 * Supplies the French texts for deleting a media folder.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. French. */
export class MediaFolderDetailFR extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Supprimer le dossier';
  }
  override get folderDeleteMessage(): string {
    // French typography sets a space before the question mark, so it is not a slip.
    return 'Voulez-vous vraiment supprimer le dossier ?';
  }
  override get deleteError(): string {
    return 'Une erreur est survenue lors de la suppression du dossier.';
  }
}
