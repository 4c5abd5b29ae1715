import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Croatian.
 */
export class ChatFacilityDetailHR extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Kopiraj';
  }
  override get infoTitle(): string {
    return 'Informacije o razgovoru';
  }
  override get origin(): string {
    return 'Izvorna poruka';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Prikaži samo vlastitu djecu i primatelje za osobe za kontakt';
  }
  override get signatures(): string {
    return 'Potpisi';
  }
  override get translate(): string {
    return 'Prevedi';
  }
  override get fileNotAttachable(): string {
    return 'Ova se datoteka ne može priložiti jer nije čitljiv PDF.';
  }
}
