/*
 * Gives the help texts their Persian wording by overriding HelpDE, apart from supportMail, which
 * the base class takes from the operator settings.
 */
import { HelpDE } from './de';

/** Persian texts of this area. */
export class HelpFA extends HelpDE {
  override get dearUser(): string {
    return 'کاربران گرامی،';
  }

  /**
   * The request to write is complete here and the colon introduces the address, so nothing needs
   * to follow it.
   */
  override get questionsAboutApp(): string {
    return 'اگر در استفاده از برنامه به کمک نیاز دارید یا درباره محتوای خاصی سؤالی دارید، به ما ایمیل بزنید:';
  }

  override get pleaseFeedback(): string {
    return 'همچنین از بازخورد و پیشنهادهای شما برای توسعه عملکردها و محتوای ما استقبال می‌کنیم.';
  }

  override get vemraTeam(): string {
    return 'تیم VEMRA شما';
  }

  override get faqQuestions(): string {
    return 'پرتکرارترین سؤال‌ها';
  }

  override get parents(): string {
    return 'والدین';
  }

  override get managementAndAbove(): string {
    return 'مدیران و مربیان';
  }

  override get noTeam(): string {
    return 'مرکز هنوز هیچ عضوی برای تیم ثبت نکرده است.';
  }
}
