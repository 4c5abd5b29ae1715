/*
 * Supplies the Arabic texts for comments and voice messages as overrides of the German getters. A
 * getter missing here would not fail at runtime but show its German text.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Arabic.
 */
export class CommentSectionComponentAR extends CommentSectionComponentDE {
  override get title(): string {
    return 'سجل المحادثة';
  }
  override get sendButton(): string {
    return 'الرد';
  }
  /**
   * Same word as sendButton plus a colon. No blank may follow the colon, since the blank before
   * the name is added where the two are joined.
   */
  override get answer(): string {
    return 'الرد:';
  }
  override get sendMessage(): string {
    return 'إرسال الرسالة';
  }
  override get editMessage(): string {
    return 'تعديل الرسالة';
  }
  override get privacyText(): string {
    return 'تنبيه: تعليقكم مرئي لجميع أعضاء المجموعة.';
  }
  override get noText(): string {
    return 'يجب إدخال رسالة.';
  }
  override get deleteMessage(): string {
    return 'هل تريدون حقًا حذف هذا التعليق؟';
  }
  override get attachmentMessage(): string {
    return 'مرفق ملف';
  }
  override get image(): string {
    return 'صورة';
  }
  override get message(): string {
    return 'رسالة';
  }
  override get voiceMessage(): string {
    return 'رسالة صوتية';
  }
  override get microphonePermissionRequired(): string {
    return 'يلزم الوصول إلى الميكروفون لإرسال رسالة صوتية.';
  }
  override get recordError(): string {
    return 'حدث خطأ أثناء تسجيل الرسالة الصوتية. يرجى المحاولة مرة أخرى.';
  }
  override get maxLengthReachedTitle(): string {
    return 'تم تجاوز المدة القصوى للرسالة الصوتية.';
  }
  /**
   * The single \n separates the limit from the question; the area's test expects exactly two
   * lines.
   */
  override get maxLengthReachedBody(): string {
    return 'لا يجوز أن تزيد مدة الرسالة الصوتية على 5 دقائق.\nهل تريدون إرسال الرسالة المسجلة حتى الآن؟';
  }
  override get send(): string {
    return 'إرسال';
  }
}
