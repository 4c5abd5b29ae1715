/*
 * Overrides all the getters of MessageIndexDE with Arabic strings, so no German text shows
 * through. The literals are stored in reading order, and an editor may display them reversed
 * around the quotes, escapes and semicolons. It is the display that applies the right-to-left
 * layout, not this class.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Arabic.
 */
export class MessageIndexAR extends MessageIndexDE {
  override get all(): string {
    return 'الكل';
  }
  override get deleteMessage(): string {
    return 'حذف هذه الرسالة؟';
  }
  /**
   * Means "absence", as the German base text does; the key name alone would suggest a narrower
   * meaning.
   */
  override get holiday(): string {
    return 'غياب';
  }
  override get illness(): string {
    return 'مرض';
  }
  override get kind(): string {
    return 'النوع';
  }
  override get messagesFromParents(): string {
    return 'بلاغات من أولياء الأمور';
  }
  override get messagesSent(): string {
    return 'البلاغات المرسلة';
  }
  override get noMessages(): string {
    return 'لا توجد حاليًا رسائل لك.';
  }
  /**
   * The \n asks for a line break after the verb. It takes effect only where the display keeps line
   * breaks; ordinary HTML text shows it as a space.
   */
  override get noMessagesReceived(): string {
    return 'لم تتلقَّ\nأي رسائل.';
  }
  override get noMessagesSent(): string {
    return 'لم ترسل\nأي رسائل.';
  }
  override get other(): string {
    return 'أخرى';
  }
  override get parentalMessages(): string {
    return 'البلاغات';
  }
  override get personalMessages(): string {
    return 'الرسائل الشخصية';
  }
  override get pickUp(): string {
    return 'الاستلام';
  }
  override get privateDescription(): string {
    return 'لا يمكن رؤية الرسالة الخاصة إلا من قبلك ومن قبل المستلمين.';
  }
  override get privateTitle(): string {
    return 'رسالة خاصة إلى فرد/مجموعة';
  }
  override get publicDescription(): string {
    return 'يمكن للموظفين المسؤولين قراءة رسالتك والرد عليها.';
  }
  override get publicParentTitle(): string {
    return 'رسالة إلى المؤسسة';
  }
  override get publicTeacherTitle(): string {
    return 'رسالة مفتوحة إلى المستلم';
  }
  override get receivedAbsenceMessages(): string {
    return 'البلاغات المستلمة';
  }
  override get sendMessages(): string {
    return 'إرسال البلاغات';
  }
  /**
   * The preposition is written joined to the next word. The stretching character after the letter
   * keeps its connecting shape when it stands alone.
   */
  override get target(): string {
    return 'لـ';
  }
}
