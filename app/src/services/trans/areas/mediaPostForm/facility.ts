/*
 * Adapts only the texts that speak of children, so that they speak of persons; the rest, including
 * the folder and group tabs, is inherited from the standard German form.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenFacilityDE } from './children';
import { MediaPostFormDE } from './de';

/** Texts of the media post form. German wording for facilities other than day-care centres. */
export class MediaPostFormFacilityDE extends MediaPostFormDE {
  override get taggedChildren(): string {
    return 'PERSONEN MARKIEREN';
  }
  /**
   * Points to the person's detail profile, where the base text names the digital group book.
   */
  override get taggedChildrenDescription(): string {
    return 'Sie können hier Personen markieren, sodass der Medienbeitrag für diese Personen im Detailprofil der jeweiligen Person angezeigt wird.';
  }
  override get canNotSelectTaggedChildren(): string {
    return "Sie können keine Personen markieren, da der Beitrag bereits über 'Zuordnung und Sichtbarkeit' mit einzelnen Personen verknüpft wird.";
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityDE();
  }
}
