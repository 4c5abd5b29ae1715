/*
 * Supplies the Croatian title, question and error text for deleting a media folder, in place of
 * the German ones.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Croatian. */
export class MediaFolderDetailHR extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Izbriši mapu';
  }
  override get folderDeleteMessage(): string {
    return 'Želite li zaista izbrisati mapu?';
  }
  override get deleteError(): string {
    return 'Pri brisanju mape došlo je do pogreške.';
  }
}
