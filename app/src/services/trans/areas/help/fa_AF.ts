/*
 * Gives the help texts their Dari wording, extending HelpDE directly instead of the Persian class,
 * so a change to the Persian texts has no effect here.
 */
import { HelpDE } from './de';

/** Dari texts of this area. */
export class HelpFA_AF extends HelpDE {
  override get dearUser(): string {
    return 'کاربران محترم،';
  }

  /**
   * The closing colon introduces the address that supportMail provides.
   */
  override get questionsAboutApp(): string {
    return 'اگر در استفاده از برنامه به کمک ضرورت دارید یا در مورد محتوای خاصی سوال دارید، به ما ایمیل بفرستید:';
  }

  override get pleaseFeedback(): string {
    return 'همچنان از نظریات و پیشنهادات شما برای انکشاف عملکردها و محتوای ما خوشحال می‌شویم.';
  }

  override get vemraTeam(): string {
    return 'تیم VEMRA شما';
  }

  override get faqQuestions(): string {
    return 'سوالات بیشتر پرسیده شده';
  }

  override get parents(): string {
    return 'والدین';
  }

  override get managementAndAbove(): string {
    return 'مدیران و مربیان';
  }

  override get noTeam(): string {
    return 'مؤسسه تا هنوز هیچ عضو تیم را ثبت نکرده است.';
  }
}
