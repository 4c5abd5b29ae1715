/**
 * Texts of the choice of a new entry. German, the base of every language.
 */
export class AddOccurrenceDE {
  get title(): string {
    return 'Ereignis hinzufügen';
  }
  get event(): string {
    return 'Termin';
  }
  get info(): string {
    return 'Information';
  }
  get message(): string {
    return 'Nachricht';
  }
  get media(): string {
    return 'Medien';
  }
  get illness(): string {
    return 'Erkrankung';
  }
  get dishes(): string {
    return 'Speiseplanung';
  }
}
