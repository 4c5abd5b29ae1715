/*
 * Supplies the Hungarian texts for deleting a media folder; all three getters of the German base
 * are replaced.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Hungarian. */
export class MediaFolderDetailHU extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Mappa törlése';
  }
  override get folderDeleteMessage(): string {
    return 'Valóban törölni szeretné a mappát?';
  }
  override get deleteError(): string {
    return 'Hiba történt a mappa törlésekor.';
  }
}
