import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Hungarian.
 */
export class ChatFacilityDetailHU extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Másolás';
  }
  override get infoTitle(): string {
    return 'Csevegés adatai';
  }
  override get origin(): string {
    return 'Eredeti üzenet';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Csak a saját gyermekek és a kapcsolattartók címzettjeinek megjelenítése';
  }
  override get signatures(): string {
    return 'Aláírások';
  }
  override get translate(): string {
    return 'Fordítás';
  }
  override get fileNotAttachable(): string {
    return 'Ez a fájl nem csatolható, mert nem olvasható PDF.';
  }
}
