/*
 * Gives the help page's support card, question box and empty team tab their Arabic wording,
 * overriding each HelpDE text except supportMail, which stays inherited.
 */
import { HelpDE } from './de';

/** Arabic texts of this area. */
export class HelpAR extends HelpDE {
  override get dearUser(): string {
    return 'أعزاءنا المستخدمين،';
  }

  /**
   * Ends with the preposition before the email address, so the sentence is complete only with
   * supportMail after it.
   */
  override get questionsAboutApp(): string {
    return 'إذا كنتم بحاجة إلى مساعدة في استخدام التطبيق أو لديكم أسئلة حول محتويات معينة، فراسلونا عبر البريد الإلكتروني على';
  }

  override get pleaseFeedback(): string {
    return 'كما يسعدنا تلقي ملاحظاتكم واقتراحاتكم لتطوير وظائفنا ومحتوياتنا.';
  }

  override get vemraTeam(): string {
    return 'فريق VEMRA';
  }

  override get faqQuestions(): string {
    return 'الأسئلة الأكثر شيوعًا';
  }

  override get parents(): string {
    return 'أولياء الأمور';
  }

  override get managementAndAbove(): string {
    return 'المشرفون والمربّون';
  }

  override get noTeam(): string {
    return 'لم تضف المؤسسة أي أعضاء في الفريق بعد.';
  }
}
