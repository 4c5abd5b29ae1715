/*
 * Turkish texts that stand in for the German ones key by key, all 21 of them. The class adds no
 * members of its own, so code written against the German class can use it unchanged.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Turkish.
 */
export class UnreadFeedTR extends UnreadFeedDE {
  /**
   * Turkish has no grammatical gender, so both getters of the pair return the same word. It has no
   * colon and can stand directly before a noun, as in "Yeni yorum".
   */
  override get newActionM(): string {
    return 'Yeni';
  }
  override get newActionF(): string {
    return 'Yeni';
  }
  override get updatedActionM(): string {
    return 'Güncellenmiş';
  }
  override get updatedActionF(): string {
    return 'Güncellenmiş';
  }
  override get newCommentAction(): string {
    return 'Yeni yorum';
  }
  /**
   * Colon and trailing space are both part of the value, as in the German text.
   */
  override get defaultAction(): string {
    return 'Değiştirildi: ';
  }
  /**
   * A test holds this equal to the Turkish `information` of the drawer.
   */
  override get information(): string {
    return 'Bilgiler';
  }
  override get illness(): string {
    return 'Hastalık';
  }
  override get event(): string {
    return 'Randevu';
  }
  override get menu(): string {
    return 'Yemek listesi';
  }
  override get personalMessage(): string {
    return 'Kişisel mesaj';
  }
  override get absenceMessage(): string {
    return 'Devamsızlık bildirimi';
  }
  override get sickReport(): string {
    return 'Hastalık bildirimi';
  }
  override get pickupMessage(): string {
    return 'Alma bildirimi';
  }
  override get otherMessage(): string {
    return 'Diğer bildirim';
  }
  override get media(): string {
    return 'Medya gönderisi';
  }
  override get mediaMultiple(): string {
    return 'Medya gönderileri';
  }
  override get noUnreadFeedEntries(): string {
    return 'Okunmamış mesaj yok';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Daha fazla mesaj';
  }
  override get infoTitle(): string {
    return 'Dikkat!';
  }
  /**
   * Quotes the plural "okunmamış mesajlar", while `noUnreadFeedEntries` uses the singular that
   * Turkish puts before "yok". The term is the same, so reword them together.
   */
  override get infoMessage(): string {
    return 'Okunan mesajlar "okunmamış mesajlar" bölümünden otomatik olarak kaldırılır. Bunları ana menüdeki ilgili bölümde bulabilirsiniz';
  }
}
