/*
 * Supplies the Ukrainian texts for deleting a media folder, replacing the title, the question and
 * the error text of the base.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Ukrainian. */
export class MediaFolderDetailUK extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Видалити папку';
  }
  override get folderDeleteMessage(): string {
    return 'Ви справді хочете видалити папку?';
  }
  override get deleteError(): string {
    return 'Під час видалення папки сталася помилка.';
  }
}
