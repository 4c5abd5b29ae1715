/*
 * Gives the Dari wording, which differs from the Persian class in places, for example in the words
 * for group, image and message. The class extends the German one and not the Persian one, so a
 * getter removed here would show the base class text, never the Persian one.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Dari.
 */
export class CommentSectionComponentFA_AF extends CommentSectionComponentDE {
  override get title(): string {
    return 'سابقهٔ گفتگو';
  }
  override get sendButton(): string {
    return 'جواب دادن';
  }
  override get answer(): string {
    return 'پاسخ:';
  }
  override get sendMessage(): string {
    return 'فرستادن پیام';
  }
  override get editMessage(): string {
    return 'ویرایش پیام';
  }
  override get privacyText(): string {
    return 'توجه: نظر شما برای تمام اعضای گروپ قابل دید است.';
  }
  override get noText(): string {
    return 'باید یک پیام وارد شود.';
  }
  override get deleteMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید این نظر را پاک کنید؟';
  }
  override get attachmentMessage(): string {
    return 'فایل ضمیمه';
  }
  override get image(): string {
    return 'عکس';
  }
  override get message(): string {
    return 'پیغام';
  }
  override get voiceMessage(): string {
    return 'پیام صوتی';
  }
  override get microphonePermissionRequired(): string {
    return 'برای ارسال پیام صوتی، دسترسی به میکروفون لازم است.';
  }
  /**
   * Recording is expressed with a different word than in the Persian class; the question about the
   * partial recording below uses the same word, so change both together.
   */
  override get recordError(): string {
    return 'هنگام ثبت پیام صوتی مشکلی پیش آمد. لطفاً دوباره کوشش کنید.';
  }
  override get maxLengthReachedTitle(): string {
    return 'از بیشترین مدت پیام صوتی گذشت.';
  }
  override get maxLengthReachedBody(): string {
    return 'پیام صوتی بیشتر از ۵ دقیقه بوده نمی\u200Cتواند.\nآیا می\u200Cخواهید پیامی را که تا حالا ثبت شده است بفرستید؟';
  }
  override get send(): string {
    return 'ارسال';
  }
}
