/*
 * Supplies the Dari wording; the class extends the German one and not the Persian one, so a
 * correction made in the Persian class does not reach it.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Dari.
 */
export class AbsenceConfirmMessageModalFA_AF extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'حفاظت معلومات';
  }
  /**
   * The vocabulary differs from the Persian text on purpose of region: معلومات stands for data and
   * کودکستان for the day-care centre, so the two strings can't simply be copied over each other.
   */
  override get text(): string {
    return 'من صریحاً موافقت می‌کنم که کتگوری‌های خاص معلومات شخصی که ارائه کرده‌ام، مانند مریضی طفلم، پردازش شوند و به‌ویژه به کودکستان من انتقال داده شوند.\n\nمی‌دانم که این رضایت داوطلبانه است و می‌توانم هر زمان آن را با اثر برای آینده پس بگیرم. برای این کار کافی است اعلامیه انصراف را به شکل متنی به مدیریت کودکستان بفرستم که آن را در فهرست تماس‌ها پیدا می‌کنید. می‌دانم که پس گرفتن رضایت بر قانونی بودن پردازشی که تا زمان انصراف بر اساس رضایت انجام شده است تأثیری ندارد.\n\nمعلومات بیشتر را در اطلاعیه حفاظت معلومات در منو پیدا می‌کنید.';
  }
  override get goToPrivacy(): string {
    return 'رفتن به پالیسی حریم خصوصی';
  }
  override get send(): string {
    return 'ارسال';
  }
  override get cancel(): string {
    return 'لغو';
  }
}
