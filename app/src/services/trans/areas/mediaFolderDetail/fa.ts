/*
 * Supplies the Persian texts for deleting a media folder.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Persian. */
export class MediaFolderDetailFA extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'حذف پوشه';
  }
  override get folderDeleteMessage(): string {
    // The escape writes a zero-width non-joiner, which would otherwise be invisible in the source.
    return 'آیا واقعاً می\u200Cخواهید پوشه حذف شود؟';
  }
  override get deleteError(): string {
    return 'هنگام حذف پوشه خطایی رخ داد.';
  }
}
