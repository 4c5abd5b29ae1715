/*
 * Supplies the Dutch texts for deleting a media folder; the question uses the formal address, and
 * no getter falls back to German.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Dutch. */
export class MediaFolderDetailNL extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Map verwijderen';
  }
  override get folderDeleteMessage(): string {
    return 'Wilt u de map echt verwijderen?';
  }
  override get deleteError(): string {
    return 'Er is een fout opgetreden bij het verwijderen van de map.';
  }
}
