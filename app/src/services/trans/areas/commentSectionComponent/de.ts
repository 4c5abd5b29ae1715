/**
 * Texts of the comment thread, its input and its voice messages. German, the base of every language.
 */
export class CommentSectionComponentDE {
  /**
   * The texts are getters because the language classes override them with getters; TypeScript
   * rejects an accessor that overrides a plain field.
   */
  get title(): string {
    return 'Chatverlauf';
  }
  get sendButton(): string {
    return 'Antworten';
  }
  /**
   * Ends at the colon in every language; the blank before the name belongs to the code that joins
   * the two.
   */
  get answer(): string {
    return 'Antwort:';
  }
  get sendMessage(): string {
    return 'Nachricht senden';
  }
  get editMessage(): string {
    return 'Nachricht ändern';
  }
  get privacyText(): string {
    return 'Achtung: Ihr Kommentar ist für alle Gruppenmitglieder sichtbar.';
  }
  get noText(): string {
    return 'Es muss eine Nachricht eingegeben werden.';
  }
  get deleteMessage(): string {
    return 'Soll dieser Kommentar wirklich gelöscht werden?';
  }
  get attachmentMessage(): string {
    return 'Dateianhang';
  }
  get image(): string {
    return 'Bild';
  }
  get message(): string {
    return 'Nachricht';
  }
  get voiceMessage(): string {
    return 'Sprachnachricht';
  }
  get microphonePermissionRequired(): string {
    return 'Der Zugriff auf das Mikrofon wird benötigt, um eine Sprachnachricht zu versenden.';
  }
  get recordError(): string {
    return 'Beim Aufzeichnen der Sprachnachricht ist ein Fehler aufgetreten. Versuchen Sie es bitte erneut.';
  }
  get maxLengthReachedTitle(): string {
    return 'Maximale Sprachnachrichten Dauer überschritten.';
  }
  /**
   * Translations must keep the one \n, which puts the question on its own line. The limit of 5
   * minutes is written into the sentence, so changing it means editing each language's text.
   */
  get maxLengthReachedBody(): string {
    return 'Eine Sprachnachricht darf maximal 5 Minuten lang sein.\nMöchten Sie die bis jetzt aufgezeichnete Nachricht versenden?';
  }
  get send(): string {
    return 'Abschicken';
  }
}
