/*
 * Overrides the German form texts with Dutch ones. The class has no fields and no constructor, so
 * its getters can be read in any order and give the same text each time. For the children, folder
 * and group tabs it returns Dutch text objects, declared with the German types so that callers
 * need not know the language.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenNL } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderNL } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupNL } from './group';

/** Texts of the media post form. Dutch. */
export class MediaPostFormNL extends MediaPostFormDE {
  override get createPost(): string {
    return 'Mediabericht maken';
  }
  override get editPost(): string {
    return 'Mediabericht bewerken';
  }
  override get createdSuccessfully(): string {
    return 'Het mediabericht is met succes gemaakt.';
  }
  override get editedSuccessfully(): string {
    return 'Het mediabericht is met succes bewerkt.';
  }
  override get postDeleteTitle(): string {
    return 'Mediabericht verwijderen';
  }
  override get postDeleteMessage(): string {
    return 'Wilt u het mediabericht echt verwijderen?';
  }
  override get mediaItems(): string {
    return 'Mediabestanden selecteren en uploaden';
  }
  override get published(): string {
    return 'Publiceren (voor ouders)';
  }
  override get showInTimeline(): string {
    return 'IN MEDIATIJDLIJN TONEN';
  }
  override get downloadAllowed(): string {
    return 'DOWNLOAD TOESTAAN';
  }
  override get taggedChildren(): string {
    return 'KINDEREN MARKEREN';
  }
  override get taggedChildrenDescription(): string {
    return 'Hier kunt u kinderen markeren, zodat het mediabericht voor deze kinderen in het digitale groepsboek wordt getoond.';
  }
  /**
   * The straight double quotes around the control's name need no escaping inside a single-quoted
   * literal; an apostrophe added to this sentence would. The quoted name has to follow the Dutch
   * label of that control.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'U kunt geen kinderen markeren, omdat het bericht al via "Toewijzing en zichtbaarheid" aan afzonderlijke kinderen is gekoppeld.';
  }
  /**
   * The declared type is the German class, which is imported as a type only and leaves no trace at
   * run time; the Dutch class is the one constructed.
   */
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenNL();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderNL();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupNL();
  }
}
