/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * German, the base of every language.
 */
export class ChatFacilityDetailDE {
  get copy(): string {
    return 'Kopieren';
  }
  get infoTitle(): string {
    return 'Chatinfo';
  }
  get origin(): string {
    return 'Originalnachricht';
  }
  get showOnlyOwnChildrenAndRecipients(): string {
    return 'Nur eigene Kinder und Empfänger für Bezugspersonen anzeigen';
  }
  get signatures(): string {
    return 'Unterschriften';
  }
  get translate(): string {
    return 'Übersetzen';
  }
  /** A picked file the conversation cannot attach (it stays out of the message). */
  get fileNotAttachable(): string {
    return 'Diese Datei kann nicht angehängt werden, da sie kein lesbares PDF ist.';
  }
}
