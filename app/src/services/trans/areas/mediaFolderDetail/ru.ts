/*
 * Supplies the Russian texts for deleting a media folder; the question addresses the reader, while
 * the error text stays impersonal.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Russian. */
export class MediaFolderDetailRU extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Удалить папку';
  }
  override get folderDeleteMessage(): string {
    return 'Вы действительно хотите удалить папку?';
  }
  override get deleteError(): string {
    return 'При удалении папки произошла ошибка.';
  }
}
