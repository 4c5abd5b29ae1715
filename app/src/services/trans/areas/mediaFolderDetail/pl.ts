/*
 * Supplies the Polish texts for deleting a media folder.
 */
import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Polish. */
export class MediaFolderDetailPL extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return 'Usuń folder';
  }
  override get folderDeleteMessage(): string {
    // The formal address takes a plural verb, so the two words must change together.
    return 'Czy na pewno chcą Państwo usunąć folder?';
  }
  override get deleteError(): string {
    return 'Podczas usuwania folderu wystąpił błąd.';
  }
}
