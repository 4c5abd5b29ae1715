/*
 * Contains the Romanian wording of the media post form, including the feedback after saving and
 * the question before deleting. Each getter either returns a fixed text or creates the Romanian
 * text object of one tab. No text is cached or changed at run time, so a correction to a literal
 * is all that a new wording needs.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenRO } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderRO } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupRO } from './group';

/** Texts of the media post form. Romanian. */
export class MediaPostFormRO extends MediaPostFormDE {
  /**
   * Uses the indefinite form (o postare) because the post does not exist yet; the edit and delete
   * titles speak of a particular post and use the definite form (postarea).
   */
  override get createPost(): string {
    return 'Creează o postare media';
  }
  override get editPost(): string {
    return 'Editează postarea media';
  }
  override get createdSuccessfully(): string {
    return 'Postarea media a fost creată cu succes.';
  }
  override get editedSuccessfully(): string {
    return 'Postarea media a fost editată cu succes.';
  }
  override get postDeleteTitle(): string {
    return 'Șterge postarea media';
  }
  override get postDeleteMessage(): string {
    return 'Doriți într-adevăr să ștergeți postarea media?';
  }
  override get mediaItems(): string {
    return 'Selectați și încărcați fișiere media';
  }
  override get published(): string {
    return 'Publică (pentru părinți)';
  }
  override get showInTimeline(): string {
    return 'AFIȘEAZĂ ÎN ISTORICUL MEDIA';
  }
  override get downloadAllowed(): string {
    return 'PERMITE DESCĂRCAREA';
  }
  override get taggedChildren(): string {
    return 'MARCHEAZĂ COPII';
  }
  override get taggedChildrenDescription(): string {
    return 'Aici puteți marca copii, astfel încât postarea media să fie afișată pentru acești copii în caietul digital al grupei.';
  }
  /**
   * Names the blocking control as „Alocare și vizibilitate”. This is a copy of the label, not a
   * reference to it, so renaming the control does not update this sentence.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Nu puteți marca copii, deoarece postarea este deja legată de copii individuali prin „Alocare și vizibilitate”.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenRO();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderRO();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupRO();
  }
}
