import { MediaPostFormChildrenDE } from './de';

/**
 * Texts of the children tab of the assignment and visibility control. German wording for facilities other
 * than day-care centres.
 */
export class MediaPostFormChildrenFacilityDE extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Personen';
  }
  override get select(): string {
    return 'Personen auswählen';
  }
  override get description(): string {
    return 'Hier können Sie den Medienbeitrag auf einzelne bzw. mehrere Personen beschränken. So kann der Medienbeitrag nur von Mitarbeitern und Bezugspersonen, die berechtigt sind, die Personendaten einzusehen. Zudem wird der Beitrag im Detailprofil der Person angezeigt.';
  }
}
