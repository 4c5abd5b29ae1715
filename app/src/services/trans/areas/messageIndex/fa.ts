/*
 * Overrides every getter of MessageIndexDE in Persian, so the German texts stay hidden behind it.
 * Several words contain a zero-width non-joiner, an invisible character that stops two letters
 * from connecting without adding a space. Retyping or normalising the strings can lose it and
 * change how the words look.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Persian.
 */
export class MessageIndexFA extends MessageIndexDE {
  override get all(): string {
    return 'همه';
  }
  override get deleteMessage(): string {
    return 'این پیام حذف شود؟';
  }
  override get holiday(): string {
    return 'غیبت';
  }
  override get illness(): string {
    return 'بیماری';
  }
  override get kind(): string {
    return 'نوع';
  }
  /**
   * The plural ending in the first word is set off by a zero-width non-joiner, so a search typed
   * without that character does not find the text.
   */
  override get messagesFromParents(): string {
    return 'اعلام‌های والدین';
  }
  override get messagesSent(): string {
    return 'اعلام‌های ارسال‌شده';
  }
  override get noMessages(): string {
    return 'در حال حاضر هیچ پیامی برای شما وجود ندارد.';
  }
  /**
   * The \n comes after the second word, which makes the first line short; noMessagesSent breaks at
   * the same place.
   */
  override get noMessagesReceived(): string {
    return 'شما هیچ\nپیامی دریافت نکرده‌اید.';
  }
  override get noMessagesSent(): string {
    return 'شما هیچ\nپیامی ارسال نکرده‌اید.';
  }
  override get other(): string {
    return 'سایر';
  }
  override get parentalMessages(): string {
    return 'اعلام‌ها';
  }
  override get personalMessages(): string {
    return 'پیام‌های شخصی';
  }
  override get pickUp(): string {
    return 'تحویل گرفتن';
  }
  override get privateDescription(): string {
    return 'یک پیام خصوصی را فقط شما و گیرندگان می‌توانید ببینید.';
  }
  override get privateTitle(): string {
    return 'پیام خصوصی به یک فرد/گروه';
  }
  override get publicDescription(): string {
    return 'پیام شما را کارکنان مسئول می‌توانند بخوانند و به آن پاسخ دهند.';
  }
  override get publicParentTitle(): string {
    return 'پیام به مؤسسه';
  }
  override get publicTeacherTitle(): string {
    return 'پیام باز به گیرنده';
  }
  override get receivedAbsenceMessages(): string {
    return 'اعلام‌های دریافت‌شده';
  }
  override get sendMessages(): string {
    return 'ارسال اعلام';
  }
  /**
   * Has no space at either end, so the separation from the next word is left to the place of use.
   */
  override get target(): string {
    return 'برای';
  }
}
