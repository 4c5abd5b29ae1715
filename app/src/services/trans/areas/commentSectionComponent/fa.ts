/*
 * Puts Persian strings in place of the base class texts, one constant per getter. Since override
 * is only accepted for a member the base class has, a getter renamed there makes this class fail
 * to compile instead of quietly going unused.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Persian.
 */
export class CommentSectionComponentFA extends CommentSectionComponentDE {
  override get title(): string {
    return 'تاریخچه گفتگو';
  }
  override get sendButton(): string {
    return 'پاسخ دادن';
  }
  override get answer(): string {
    return 'پاسخ:';
  }
  override get sendMessage(): string {
    return 'ارسال پیام';
  }
  override get editMessage(): string {
    return 'ویرایش پیام';
  }
  override get privacyText(): string {
    return 'توجه: نظر شما برای همه اعضای گروه قابل مشاهده است.';
  }
  override get noText(): string {
    return 'باید یک پیام وارد شود.';
  }
  override get deleteMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید این نظر را حذف کنید؟';
  }
  override get attachmentMessage(): string {
    return 'فایل پیوست';
  }
  override get image(): string {
    return 'تصویر';
  }
  override get message(): string {
    return 'پیام';
  }
  override get voiceMessage(): string {
    return 'پیام صوتی';
  }
  override get microphonePermissionRequired(): string {
    return 'برای ارسال پیام صوتی، دسترسی به میکروفون لازم است.';
  }
  override get recordError(): string {
    return 'هنگام ضبط پیام صوتی خطایی رخ داد. لطفاً دوباره امتحان کنید.';
  }
  override get maxLengthReachedTitle(): string {
    return 'حداکثر مدت پیام صوتی به پایان رسید.';
  }
  /**
   * Two non-joiners appear here for the same reason, and \n starts the closing question. The limit
   * is written with the Persian digit for five, inside the string.
   */
  override get maxLengthReachedBody(): string {
    return 'پیام صوتی حداکثر می\u200Cتواند ۵ دقیقه باشد.\nآیا می\u200Cخواهید پیامی را که تا اینجا ضبط شده است ارسال کنید؟';
  }
  override get send(): string {
    return 'ارسال';
  }
}
