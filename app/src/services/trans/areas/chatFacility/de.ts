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
}
