/** Texts of the children tab of the assignment and visibility control. German, the base of every language. */
export class MediaPostFormChildrenDE {
  get title(): string {
    return 'Kinder';
  }
  get select(): string {
    return 'Kinder auswählen';
  }
  get description(): string {
    return 'Hier können Sie den Medienbeitrag auf einzelne bzw. mehrere Kinder beschränken. So kann der Medienbeitrag nur von Erziehern und Eltern/Bezugspersonen des Kindes gesehen werden. Zudem wird der Beitrag beim Kind im Gruppenbuch angezeigt.';
  }
}
