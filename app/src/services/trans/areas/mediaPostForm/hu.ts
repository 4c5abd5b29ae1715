/*
 * Holds the Hungarian texts of the media post form as getters that override the German ones. Plain
 * texts are returned as literals; children, folder and group hand over to Hungarian classes of
 * their own, so a caller reads a nested text in two steps, for example group and then description.
 * Whatever is not overridden here reads German through inheritance.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenHU } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderHU } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupHU } from './group';

/** Texts of the media post form. Hungarian. */
export class MediaPostFormHU extends MediaPostFormDE {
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
  /**
   * The capitals are part of the stored text, as in the next two labels, so a new wording has to
   * be typed in capitals to match them.
   */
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
  /**
   * Reading group.description through this getter gives the Hungarian sentence on restricting the
   * post to one or more groups. The object is created anew on each read and keeps no state.
   */
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupHU();
  }
}
