/*
 * Supplies Turkish constants for the getters declared by the German base class, with nothing
 * cached or computed. Questions and notes use the polite plural endings, while labels such as
 * "Yanıtla" and "Gönder" are bare imperatives. Code that works with the base type can use this
 * class unchanged.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Turkish.
 */
export class CommentSectionComponentTR extends CommentSectionComponentDE {
  override get title(): string {
    return 'Sohbet geçmişi';
  }
  override get sendButton(): string {
    return 'Yanıtla';
  }
  /**
   * Noun and colon together; the button label above adds a verb suffix to the same stem, so the
   * two must stay separate texts.
   */
  override get answer(): string {
    return 'Yanıt:';
  }
  override get sendMessage(): string {
    return 'Mesaj gönder';
  }
  override get editMessage(): string {
    return 'Mesajı değiştir';
  }
  override get privacyText(): string {
    return 'Dikkat: Yorumunuz tüm grup üyeleri tarafından görülebilir.';
  }
  override get noText(): string {
    return 'Bir mesaj girilmelidir.';
  }
  override get deleteMessage(): string {
    return 'Bu yorumu gerçekten silmek istiyor musunuz?';
  }
  override get attachmentMessage(): string {
    return 'Dosya eki';
  }
  override get image(): string {
    return 'Resim';
  }
  override get message(): string {
    return 'Mesaj';
  }
  override get voiceMessage(): string {
    return 'Sesli mesaj';
  }
  override get microphonePermissionRequired(): string {
    return 'Sesli mesaj göndermek için mikrofona erişim gereklidir.';
  }
  override get recordError(): string {
    return 'Sesli mesaj kaydedilirken bir hata oluştu. Lütfen tekrar deneyin.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Sesli mesajın azami süresi aşıldı.';
  }
  /**
   * The \n ends the statement of the 5 minute limit and begins the question about the partial
   * recording. Both belong in one string because the dialog body is read through this single
   * getter.
   */
  override get maxLengthReachedBody(): string {
    return 'Bir sesli mesaj en fazla 5 dakika uzunluğunda olabilir.\nŞimdiye kadar kaydedilen mesajı göndermek istiyor musunuz?';
  }
  override get send(): string {
    return 'Gönder';
  }
}
