/*
 * Supplies the Bulgarian texts for deleting a media folder: a title, a question to confirm and a
 * message for a failure.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Bulgarian. */
export class MediaFolderDetailBG extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Изтриване на папка';
  }
  override get folderDeleteMessage(): string {
    return 'Наистина ли искате да изтриете папката?';
  }
  override get deleteError(): string {
    return 'При изтриването на папката възникна грешка.';
  }
}
