/**
 * Texts of the participant and interactive list settings of a post form and of the list details. German,
 * the base of every language.
 */
export class AdditionalListComponentDE {
  get customInteractiveList(): string {
    return 'Interaktive Liste';
  }
  get listOfParticipants(): string {
    return 'Teilnehmerliste';
  }
  get title(): string {
    return 'Interaktive Liste (optional)';
  }
  get customInteractiveListActivate(): string {
    return 'Interaktive Liste hinzufügen';
  }
  get responseType(): string {
    return 'Art der Teilnehmer: ';
  }
  get deadline(): string {
    return 'Eintragungsfrist:';
  }
  get dateTimeFormat(): string {
    return 'TT.MM.JJJJ';
  }
  get additionalPersonsAllowed(): string {
    return 'Angabe weiterer Personen erlauben:';
  }
  get reminderFeature(): string {
    return 'Erinnerungsfunktion aktivieren:';
  }
  get userTextAllowed(): string {
    return 'Freitext für Antworten erlauben:';
  }
  get amountStatementAllowed(): string {
    return 'Angabe einer Anzahl bei Antworten erlauben:';
  }
  get showDegreeOfFulfillment(): string {
    return 'Prozentuale Erfüllung anzeigen:';
  }
  get onlyOneResponseAllowed(): string {
    return 'Nur eine Eintragung erlauben:';
  }
  get userTextRestrictedViewEnabled(): string {
    return 'Freitextsichtbarkeit einschränken:';
  }
  get listEntry(): string {
    return 'Listeneintrag';
  }
  get maxNumber(): string {
    return 'Max. Anzahl';
  }
  get amount(): string {
    return 'Anzahl';
  }
  get confirmation(): string {
    return 'Zusagen';
  }
  get refusals(): string {
    return 'Absagen';
  }
  /** A label marked as optional; German in every language. */
  addOptional(label: string): string {
    return `${label} (Optional)`;
  }
}
