/*
 * Supplies the Arabic title, question and error text for deleting a media folder, leaving none of
 * them to the German base.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Arabic. */
export class MediaFolderDetailAR extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'حذف المجلد';
  }
  override get folderDeleteMessage(): string {
    return 'هل تريدون حقًا حذف المجلد؟';
  }
  override get deleteError(): string {
    return 'حدث خطأ أثناء حذف المجلد.';
  }
}
