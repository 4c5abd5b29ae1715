import { type MediaPostFormChildrenDE, MediaPostFormChildrenNL } from './children';
import { MediaPostFormChildrenFacilityNL, MediaPostFormChildrenSchoolNL } from './children/nl';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderNL } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupNL } from './group';

/** Texts of the media post form. Dutch. */
export class MediaPostFormNL extends MediaPostFormDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormFacilityNL;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormSchoolNL;
  }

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
  override get canNotSelectTaggedChildren(): string {
    return 'U kunt geen kinderen markeren, omdat het bericht al via "Toewijzing en zichtbaarheid" aan afzonderlijke kinderen is gekoppeld.';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormFacilityNL extends MediaPostFormNL {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityNL();
  }

  override get taggedChildren(): string {
    return 'PERSONEN MARKEREN';
  }

  override get taggedChildrenDescription(): string {
    return 'Hier kunt u personen markeren, zodat het mediabericht voor deze personen in het detailprofiel van elke persoon wordt getoond.';
  }

  override get canNotSelectTaggedChildren(): string {
    return 'U kunt geen personen markeren, omdat het bericht al via ‘Toewijzing en zichtbaarheid’ aan afzonderlijke personen is gekoppeld.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormSchoolNL extends MediaPostFormNL {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolNL();
  }

  override get taggedChildrenDescription(): string {
    return 'Hier kunt u kinderen markeren, zodat het mediabericht voor deze kinderen in het digitale klassenboek wordt getoond.';
  }
}
