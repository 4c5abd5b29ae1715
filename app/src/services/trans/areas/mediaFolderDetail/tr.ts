/*
 * Supplies the Turkish texts for deleting a media folder; the question is passive, like the German
 * one, and addresses nobody.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Turkish. */
export class MediaFolderDetailTR extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Klasörü sil';
  }
  override get folderDeleteMessage(): string {
    return 'Klasör gerçekten silinsin mi?';
  }
  override get deleteError(): string {
    return 'Klasör silinirken bir hata oluştu.';
  }
}
