/*
 * Provides the Italian texts of the media post form, from the create and edit titles to the
 * messages on tagging children. Simple texts are literals, and the three tab areas are delegated
 * to Italian classes that are created on request. Since the class extends the German one, a text
 * without an Italian override still appears, but in German.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenIT } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderIT } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupIT } from './group';

/** Texts of the media post form. Italian. */
export class MediaPostFormIT extends MediaPostFormDE {
  override get createPost(): string {
    return 'Crea post multimediale';
  }
  override get editPost(): string {
    return 'Modifica post multimediale';
  }
  override get createdSuccessfully(): string {
    return 'Il post multimediale è stato creato correttamente.';
  }
  override get editedSuccessfully(): string {
    return 'Il post multimediale è stato modificato correttamente.';
  }
  override get postDeleteTitle(): string {
    return 'Elimina post multimediale';
  }
  /**
   * The user is addressed formally (Vuole), as in the two tagging texts below (può); new sentences
   * should keep that form.
   */
  override get postDeleteMessage(): string {
    return 'Vuole davvero eliminare il post multimediale?';
  }
  override get mediaItems(): string {
    return 'Seleziona e carica file multimediali';
  }
  override get published(): string {
    return 'Pubblica (per i genitori)';
  }
  override get showInTimeline(): string {
    return 'MOSTRA NELLA CRONOLOGIA MEDIA';
  }
  override get downloadAllowed(): string {
    return 'CONSENTI DOWNLOAD';
  }
  override get taggedChildren(): string {
    return 'CONTRASSEGNA BAMBINI';
  }
  override get taggedChildrenDescription(): string {
    return 'Qui può contrassegnare dei bambini, in modo che il post multimediale venga mostrato per questi bambini nel registro di gruppo digitale.';
  }
  /**
   * Gives the reason why tagging is blocked: the post is already tied to individual children
   * through the control quoted as «Assegnazione e visibilità». That quotation has to stay equal to
   * the control's own Italian label.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Non può contrassegnare bambini, perché il post è già collegato a singoli bambini tramite «Assegnazione e visibilità».';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenIT();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderIT();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupIT();
  }
}
