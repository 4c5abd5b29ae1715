import { type MediaPostFormChildrenDE, MediaPostFormChildrenHU } from './children';
import { MediaPostFormChildrenFacilityHU, MediaPostFormChildrenSchoolHU } from './children/hu';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderHU } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupHU } from './group';

/** Texts of the media post form. Hungarian. */
export class MediaPostFormHU extends MediaPostFormDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormFacilityHU;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormSchoolHU;
  }

  override get createPost(): string {
    return 'Médiabejegyzés létrehozása';
  }
  override get editPost(): string {
    return 'Médiabejegyzés szerkesztése';
  }
  override get createdSuccessfully(): string {
    return 'A médiabejegyzés sikeresen létrejött.';
  }
  override get editedSuccessfully(): string {
    return 'A médiabejegyzés szerkesztése sikerült.';
  }
  override get postDeleteTitle(): string {
    return 'Médiabejegyzés törlése';
  }
  override get postDeleteMessage(): string {
    return 'Valóban törölni szeretné a médiabejegyzést?';
  }
  override get mediaItems(): string {
    return 'Médiafájlok kiválasztása és feltöltése';
  }
  override get published(): string {
    return 'Közzététel (a szülők számára)';
  }
  override get showInTimeline(): string {
    return 'MEGJELENÍTÉS A MÉDIA-IDŐVONALON';
  }
  override get downloadAllowed(): string {
    return 'LETÖLTÉS ENGEDÉLYEZÉSE';
  }
  override get taggedChildren(): string {
    return 'GYERMEKEK MEGJELÖLÉSE';
  }
  override get taggedChildrenDescription(): string {
    return 'Itt megjelölhet gyermekeket, így a médiabejegyzés ezeknél a gyermekeknél megjelenik a digitális csoportnaplóban.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'Nem jelölhet meg gyermekeket, mert a bejegyzés a „Hozzárendelés és láthatóság” révén már egyes gyermekekhez kapcsolódik.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenHU();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderHU();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupHU();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormFacilityHU extends MediaPostFormHU {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityHU();
  }

  override get taggedChildren(): string {
    return 'SZEMÉLYEK MEGJELÖLÉSE';
  }

  override get taggedChildrenDescription(): string {
    return 'Itt megjelölhet személyeket, így a médiabejegyzés ezeknél a személyeknél megjelenik az adott személy részletes profiljában.';
  }

  override get canNotSelectTaggedChildren(): string {
    return 'Nem jelölhet meg személyeket, mert a bejegyzés a „Hozzárendelés és láthatóság” révén már egyes személyekhez kapcsolódik.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormSchoolHU extends MediaPostFormHU {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolHU();
  }

  override get taggedChildrenDescription(): string {
    return 'Itt megjelölhet gyermekeket, így a médiabejegyzés ezeknél a gyermekeknél megjelenik a digitális osztálynaplóban.';
  }
}
