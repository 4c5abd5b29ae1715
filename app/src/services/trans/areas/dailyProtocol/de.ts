/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. German, the base of every language.
 */
export class DailyProtocolDE {
  /**
   * The texts are getters on the prototype, so a language class replaces one by redefining it and
   * inherits the rest. A text added here therefore appears in German wherever no override exists,
   * and renaming a member breaks the subclasses, whose "override" then finds nothing to override.
   */
  get add(): string {
    return 'Hinzufügen';
  }
  /**
   * The question before an activity is deleted; `type` is the activity's kind (1 food, 2 diaper, 3
   * sleep, anything else a note).
   */
  deleteActivityBody(type: number): string {
    // The chain has no check for unknown numbers: 0 or 4 yields "Notiz" just as a real note does.
    // The words repeat the texts of food, diaper, sleep and notice.
    const kind = type === 1 ? 'Essen' : type === 2 ? 'Wickeln' : type === 3 ? 'Schlafen' : 'Notiz';
    // The article "die" belongs to "Aktivität", so it stays right for each kind; type 2 gives
    // "Möchten Sie die Wickeln Aktivität wirklich löschen?".
    return `Möchten Sie die ${kind} Aktivität wirklich löschen?`;
  }
  get deleteActivityTitle(): string {
    return 'Aktivität löschen';
  }
  get deleteError(): string {
    return 'Beim Löschen der Aktivität ist ein Fehler aufgetreten.';
  }
  get diaper(): string {
    return 'Wickeln';
  }
  get diaperContent(): string {
    return 'Windel Inhalt';
  }
  /**
   * Narrower than its name: the text is about stool only, and missingDiaperContentAmount matches
   * it.
   */
  get diaperContentAmount(): string {
    return 'Menge des Stuhlgangs';
  }
  get diaperTitle(): string {
    return 'Windeln hinzufügen';
  }
  get dish(): string {
    return 'Gericht';
  }
  get duration(): string {
    return 'Dauer';
  }
  get end(): string {
    return 'Endpunkt';
  }
  get entries(): string {
    return 'Einträge';
  }
  /**
   * Ends with its own colon and leaves the day to be added behind it.
   */
  get entriesFrom(): string {
    return 'Einträge vom:';
  }
  get errorPdfExport(): string {
    return 'Beim Generieren des PDFs ist ein Fehler aufgetreten.';
  }
  get food(): string {
    return 'Essen';
  }
  get foodTitle(): string {
    return 'Essen hinzufügen';
  }
  get hourShort(): string {
    return 'h';
  }
  get minutes(): string {
    return 'Minuten';
  }
  get minutesShort(): string {
    return 'min';
  }
  get missingDiaperContent(): string {
    return 'Bitte geben Sie den Windelinhalt an.';
  }
  get missingDiaperContentAmount(): string {
    return 'Bitte geben Sie die Menge des Stuhlgangs an.';
  }
  get missingDish(): string {
    return 'Bitte geben Sie ein Gericht an.';
  }
  get missingNotice(): string {
    return 'Bitte geben Sie eine Notiz ein.';
  }
  get missingSatisfaction(): string {
    return 'Bitte wählen Sie ein Essverhalten aus.';
  }
  /**
   * Either value is enough according to this wording, which matches the choice offered by
   * onlyDuration.
   */
  get missingSleep(): string {
    return 'Bitte geben Sie den Startpunkt oder die Gesamtdauer an.';
  }
  get missingTime(): string {
    return 'Bitte geben Sie eine Uhrzeit an.';
  }
  get name(): string {
    return 'Name';
  }
  get noChildrenInGroup(): string {
    return 'In dieser Gruppe sind keine Kinder angemeldet.';
  }
  get noHistory(): string {
    return 'Für dieses Kind wurden für den gewählten Tag keine Aktivitäten eingetragen.';
  }
  get nothing(): string {
    return 'Nichts';
  }
  get notice(): string {
    return 'Notiz';
  }
  get noticeTitle(): string {
    return 'Notiz hinzufügen';
  }
  get now(): string {
    return 'Jetzt';
  }
  get onlyDuration(): string {
    return 'Nur Dauer angeben';
  }
  get optional(): string {
    return '(optional)';
  }
  get pdfExport(): string {
    return 'PDF EXPORT';
  }
  get protocols(): string {
    return 'Tagesprotokolle';
  }
  /**
   * Labels the eating behaviour; the message in missingSatisfaction uses the same word, so the two
   * should change together.
   */
  get satisfyScore(): string {
    return 'Essverhalten';
  }
  get sleep(): string {
    return 'Schlafen';
  }
  get sleepTitle(): string {
    return 'Schlaf hinzufügen';
  }
  get start(): string {
    return 'Startpunkt';
  }
  get stool(): string {
    return 'Stuhlgang';
  }
  /**
   * A command, unlike end, which labels a point in time.
   */
  get stop(): string {
    return 'Stopp';
  }
  get time(): string {
    return 'Uhrzeit';
  }
  /**
   * Expects a name after it and carries no trailing space.
   */
  get titleHistory(): string {
    return 'Tageshistory von';
  }
  get unknownTime(): string {
    return 'Uhrzeit unbekannt';
  }
  get urine(): string {
    return 'Urin';
  }
}
