import { type MediaPostFormChildrenDE, MediaPostFormChildrenHR } from './children';
import { MediaPostFormChildrenFacilityHR, MediaPostFormChildrenSchoolHR } from './children/hr';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderHR } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupHR } from './group';

/** Texts of the media post form. Croatian. */
export class MediaPostFormHR extends MediaPostFormDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormFacilityHR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormSchoolHR;
  }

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
  override get canNotSelectTaggedChildren(): string {
    return 'Ne možete označiti djecu jer je objava već povezana s pojedinom djecom putem „Dodjela i vidljivost”.';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormFacilityHR extends MediaPostFormHR {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityHR();
  }

  override get taggedChildren(): string {
    return 'OZNAČI OSOBE';
  }

  override get taggedChildrenDescription(): string {
    return 'Ovdje možete označiti osobe kako bi se medijska objava za te osobe prikazala u detaljnom profilu svake osobe.';
  }

  override get canNotSelectTaggedChildren(): string {
    return 'Ne možete označiti osobe jer je objava već povezana s pojedinim osobama putem „Dodjela i vidljivost”.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormSchoolHR extends MediaPostFormHR {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolHR();
  }

  override get taggedChildrenDescription(): string {
    return 'Ovdje možete označiti djecu kako bi se medijska objava za tu djecu prikazala u digitalnoj razrednoj knjizi.';
  }
}
