/**
 * Texts of the event list, the templates and the day switch. German, the base of every language.
 */
export class MoreEventsDE {
  get allEvents(): string {
    return 'Alle Termine';
  }
  get today(): string {
    return 'Heute';
  }
  get day(): string {
    return 'Tag';
  }
  get list(): string {
    return 'Liste';
  }
  get titleAndLocation(): string {
    return 'Titel & Ort';
  }
  get templates(): string {
    return 'Vorlagen';
  }
  get createTemplate(): string {
    return 'Neue Vorlage erstellen';
  }
}
