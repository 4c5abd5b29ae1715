/*
 * Supplies the Croatian wording for creating, editing and deleting a media post. Labels and
 * messages are fixed strings, while the texts of the three tabs come from separate Croatian
 * classes, reached through getters typed with the German classes. A getter removed here falls back
 * to the inherited German text without a compile error.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenHR } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderHR } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupHR } from './group';

/** Texts of the media post form. Croatian. */
export class MediaPostFormHR extends MediaPostFormDE {
  override get createPost(): string {
    return 'Izradi medijsku objavu';
  }
  override get editPost(): string {
    return 'Uredi medijsku objavu';
  }
  override get createdSuccessfully(): string {
    return 'Medijska objava uspješno je izrađena.';
  }
  override get editedSuccessfully(): string {
    return 'Medijska objava uspješno je uređena.';
  }
  override get postDeleteTitle(): string {
    return 'Izbriši medijsku objavu';
  }
  override get postDeleteMessage(): string {
    return 'Želite li zaista izbrisati medijsku objavu?';
  }
  override get mediaItems(): string {
    return 'Odaberi i učitaj medijske datoteke';
  }
  override get published(): string {
    return 'Objavi (za roditelje)';
  }
  override get showInTimeline(): string {
    return 'PRIKAŽI U POVIJESTI MEDIJA';
  }
  override get downloadAllowed(): string {
    return 'DOPUSTI PREUZIMANJE';
  }
  override get taggedChildren(): string {
    return 'OZNAČI DJECU';
  }
  override get taggedChildrenDescription(): string {
    return 'Ovdje možete označiti djecu kako bi se medijska objava za tu djecu prikazala u digitalnoj knjizi grupe.';
  }
  /**
   * The quoted „Dodjela i vidljivost” names another control by its label, so the two wordings have
   * to be changed together or the user is sent to a name that is not on screen.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Ne možete označiti djecu jer je objava već povezana s pojedinom djecom putem „Dodjela i vidljivost”.';
  }
  /**
   * Builds a new object on each read, so two reads are never the same instance.
   */
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenHR();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderHR();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupHR();
  }
}
