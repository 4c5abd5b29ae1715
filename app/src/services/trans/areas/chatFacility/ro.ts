import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Romanian.
 */
export class ChatFacilityDetailRO extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Copiere';
  }
  override get infoTitle(): string {
    return 'Informații chat';
  }
  override get origin(): string {
    return 'Mesaj original';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Afișați doar copiii proprii și destinatarii pentru persoanele de referință';
  }
  override get signatures(): string {
    return 'Semnături';
  }
  override get translate(): string {
    return 'Traducere';
  }
  override get fileNotAttachable(): string {
    return 'Acest fișier nu poate fi atașat, deoarece nu este un PDF lizibil.';
  }
}
