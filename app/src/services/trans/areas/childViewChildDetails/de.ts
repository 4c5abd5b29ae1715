/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. German,
 * the base of every language.
 */
export class ChildViewChildDetailDE {
  get caretime(): string {
    return 'Betreuungszeiten';
  }
  get caretimeMobile(): string {
    return 'Betreuungs-\nzeiten';
  }
  get day(): string {
    return 'Tag';
  }
  get end(): string {
    return 'Ende';
  }
  get messages(): string {
    return 'Nachrichten';
  }
  get overview(): string {
    return 'Übersicht';
  }
  get personalMessages(): string {
    return 'Alle Nachrichten';
  }
  get referencePersons(): string {
    return 'Eltern & Bezugspersonen: ';
  }
  get start(): string {
    return 'Start';
  }
  get totalCareTimePerWeek(): string {
    return 'Betreuungsstunden pro Woche';
  }
  get room(): string {
    return 'Raum';
  }
}
