/*
 * Supplies the Persian wording by overriding five getters of the German class; a getter added
 * there later shows German to Persian readers until it is overridden here too.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Persian.
 */
export class AbsenceConfirmMessageModalFA extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'حریم خصوصی';
  }
  /**
   * Many words hold an invisible zero-width non-joiner, for example after the verb prefix می. An
   * editor or script that strips it joins the letters and misspells the word.
   */
  override get text(): string {
    return 'من صریحاً موافقت می‌کنم که دسته‌های ویژه داده‌های شخصی که ارائه کرده‌ام، مانند بیماری فرزندم، پردازش شوند و به‌ویژه به مهدکودک من منتقل شوند.\n\nمی‌دانم که این رضایت داوطلبانه است و می‌توانم هر زمان آن را با اثر برای آینده پس بگیرم. برای این کار کافی است اعلامیه انصراف را به صورت متنی برای مدیریت مهدکودک بفرستم که آن را در فهرست تماس‌ها پیدا می‌کنید. می‌دانم که پس گرفتن رضایت بر قانونی بودن پردازشی که تا زمان انصراف بر اساس رضایت انجام شده است تأثیری ندارد.\n\nاطلاعات بیشتر را در اطلاعیه حریم خصوصی در منو پیدا می‌کنید.';
  }
  override get goToPrivacy(): string {
    return 'رفتن به سیاست حریم خصوصی';
  }
  override get send(): string {
    return 'ارسال';
  }
  override get cancel(): string {
    return 'لغو';
  }
}
