/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. German, the base of every language.
 */
export class MessageIndexDE {
  /**
   * The return types are declared as string and not left to inference from the literal, and the
   * language subclasses override these getters with their own wording. A getter added here reaches
   * every subclass at once, in German, until it is overridden there.
   */
  get all(): string {
    return 'Alle';
  }
  get deleteMessage(): string {
    return 'Diese Nachricht löschen?';
  }
  get holiday(): string {
    return 'Ab\u00ADwesen\u00ADheit';
  }
  get illness(): string {
    return 'Krank\u00ADheit';
  }
  get kind(): string {
    return 'Art';
  }
  get messagesFromParents(): string {
    return 'Meldungen von Eltern';
  }
  get messagesSent(): string {
    return 'Verschickte Meldungen';
  }
  get noMessages(): string {
    return 'Aktuell liegen keine Nachrichten für Sie vor.';
  }
  /**
   * The \n fixes the line break after "keine" and needs a display that preserves line breaks.
   */
  get noMessagesReceived(): string {
    return 'Sie haben keine\nMitteilungen erhalten.';
  }
  get noMessagesSent(): string {
    return 'Sie haben keine\nMitteilungen verschickt.';
  }
  /**
   * Can break as "Sons-tiges" in a narrow space; written as an escape, the soft hyphen stays
   * visible in the source.
   */
  get other(): string {
    return 'Sons\u00ADtiges';
  }
  get parentalMessages(): string {
    return 'Meldungen';
  }
  get personalMessages(): string {
    return 'Persönliche Nachrichten';
  }
  get pickUp(): string {
    return 'Ab\u00ADholung';
  }
  get privateDescription(): string {
    return 'Eine private Nachricht kann nur von Ihnen und den Empfängern gesehen werden.';
  }
  get privateTitle(): string {
    return 'Private Nachricht an Einzelperson/Gruppe';
  }
  get publicDescription(): string {
    return 'Ihre Nachricht kann von den verantwortlichen Mitarbeitern gelesen und beantwortet werden.';
  }
  get publicParentTitle(): string {
    return 'Nachricht an Einrichtung';
  }
  get publicTeacherTitle(): string {
    return 'Offene Nachricht an Empfänger';
  }
  get receivedAbsenceMessages(): string {
    return 'Empfangene Meldungen';
  }
  get sendMessages(): string {
    return 'Meldungen verschicken';
  }
  get target(): string {
    return 'für';
  }
}
