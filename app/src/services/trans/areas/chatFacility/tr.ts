import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Turkish.
 */
export class ChatFacilityDetailTR extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Kopyala';
  }
  override get infoTitle(): string {
    return 'Sohbet bilgisi';
  }
  override get origin(): string {
    return 'Orijinal mesaj';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Yalnızca kendi çocuklarımı ve ilgili kişilerin alıcılarını göster';
  }
  override get signatures(): string {
    return 'İmzalar';
  }
  override get translate(): string {
    return 'Çevir';
  }
  override get fileNotAttachable(): string {
    return 'Bu dosya okunabilir bir PDF olmadığı için eklenemez.';
  }
}
