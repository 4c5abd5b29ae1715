/*
 * Supplies the Dari texts for deleting a media folder, with a different word for folder than the
 * Persian class.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Dari. */
export class MediaFolderDetailFA_AF extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'حذف فولدر';
  }
  override get folderDeleteMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید فولدر حذف شود؟';
  }
  override get deleteError(): string {
    return 'هنگام حذف فولدر خطایی رخ داد.';
  }
}
