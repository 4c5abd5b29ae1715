/*
 * Supplies the German wording of the media post form and sets the members that the other wordings
 * override. Plain texts are getters returning a literal, while the children, folder and group tabs
 * come from nested text objects. A getter that a subclass leaves out falls back to the German text
 * here without a compile error.
 */
import { MediaPostFormChildrenDE } from './children';
import { MediaPostFormFolderDE } from './folder';
import { MediaPostFormGroupDE } from './group';

/** Texts of the media post form. German, the base of every language. */
export class MediaPostFormDE {
  get createPost(): string {
    return 'Medienbeitrag erstellen';
  }
  get editPost(): string {
    return 'Medienbeitrag bearbeiten';
  }
  get createdSuccessfully(): string {
    return 'Der Medienbeitrag wurde erfolgreich erstellt.';
  }
  get editedSuccessfully(): string {
    return 'Der Medienbeitrag wurde erfolgreich bearbeitet.';
  }
  get postDeleteTitle(): string {
    return 'Medienbeitrag löschen';
  }
  get postDeleteMessage(): string {
    return 'Soll der Medienbeitrag wirklich gelöscht werden?';
  }
  get mediaItems(): string {
    return 'Mediendateien auswählen & hochladen';
  }
  get published(): string {
    return 'Veröffentlichen (für Eltern)';
  }
  get showInTimeline(): string {
    return 'IM MEDIENVERLAUF ANZEIGEN';
  }
  get downloadAllowed(): string {
    return 'DOWNLOAD ERLAUBEN';
  }
  get taggedChildren(): string {
    return 'KINDER MARKIEREN';
  }
  get taggedChildrenDescription(): string {
    return 'Sie können hier Kinder markieren, sodass der Medienbeitrag für diese Kinder im digitalen Gruppenbuch angezeigt wird.';
  }
  /**
   * The quoted words name the control through which the post is already linked, so they have to
   * follow its label.
   */
  get canNotSelectTaggedChildren(): string {
    return 'Sie können keine Kinder markieren, da der Beitrag bereits über "Zuordnung und Sichtbarkeit" mit einzelnen Kindern verknüpft wird.';
  }
  /**
   * Builds a new object on each read, so two reads never give the same reference. Declaring the
   * base class as the return type lets a subclass return its own variant.
   */
  get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenDE();
  }
  get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderDE();
  }
  get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupDE();
  }
}
