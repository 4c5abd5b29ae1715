import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Italian.
 */
export class ChatFacilityDetailIT extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Copia';
  }
  override get infoTitle(): string {
    return 'Info chat';
  }
  override get origin(): string {
    return 'Messaggio originale';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Mostra solo i propri bambini e i destinatari per le persone di riferimento';
  }
  override get signatures(): string {
    return 'Firme';
  }
  override get translate(): string {
    return 'Traduci';
  }
  override get fileNotAttachable(): string {
    return 'Questo file non può essere allegato perché non è un PDF leggibile.';
  }
}
