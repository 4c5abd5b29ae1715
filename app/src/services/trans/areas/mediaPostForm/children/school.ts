import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. German wording for primary schools. */
export class MediaPostFormChildrenSchoolDE extends MediaPostFormChildrenDE {
  override get description(): string {
    return 'Hier können Sie den Medienbeitrag auf einzelne bzw. mehrere Kinder beschränken. So kann der Medienbeitrag nur von Erziehern und Eltern/Bezugspersonen des Kindes gesehen werden. Zudem wird der Beitrag beim Kind im Klassenbuch angezeigt.';
  }
}
