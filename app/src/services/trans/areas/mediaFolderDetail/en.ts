/*
 * Supplies the English texts for deleting a media folder; the question asks for confirmation, and
 * the error text gives no cause.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. English. */
export class MediaFolderDetailEN extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Delete folder';
  }
  override get folderDeleteMessage(): string {
    return 'Do you really want to delete the folder?';
  }
  override get deleteError(): string {
    return 'An error occurred while deleting the folder.';
  }
}
