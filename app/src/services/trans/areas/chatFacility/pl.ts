import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Polish.
 */
export class ChatFacilityDetailPL extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Kopiuj';
  }
  override get infoTitle(): string {
    return 'Informacje o czacie';
  }
  override get origin(): string {
    return 'Wiadomość oryginalna';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Pokaż tylko własne dzieci i odbiorców dla osób kontaktowych';
  }
  override get signatures(): string {
    return 'Podpisy';
  }
  override get translate(): string {
    return 'Przetłumacz';
  }
  override get fileNotAttachable(): string {
    return 'Tego pliku nie można dołączyć, ponieważ nie jest czytelnym plikiem PDF.';
  }
}
