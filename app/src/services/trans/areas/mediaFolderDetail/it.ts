/*
 * Supplies the Italian texts for deleting a media folder.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Italian. */
export class MediaFolderDetailIT extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Elimina cartella';
  }
  override get folderDeleteMessage(): string {
    return 'Vuole davvero eliminare la cartella?';
  }
  override get deleteError(): string {
    // The typographic apostrophe does not end the single-quoted string, whereas a straight one
    // would need escaping.
    return 'Si è verificato un errore durante l’eliminazione della cartella.';
  }
}
