/*
 * Gives the help texts their Bulgarian wording by overriding HelpDE, whose supportMail stays
 * inherited so that the address does not vary by language.
 */
import { HelpDE } from './de';

/** Bulgarian texts of this area. */
export class HelpBG extends HelpDE {
  override get dearUser(): string {
    return 'Уважаеми потребители,';
  }

  /**
   * Starts in lower case because it continues the greeting after its comma, and ends with 'на' so
   * that the address can follow.
   */
  override get questionsAboutApp(): string {
    return 'ако имате нужда от помощ при използването на приложението или имате въпроси относно отделни съдържания, пишете ни имейл на';
  }

  override get pleaseFeedback(): string {
    return 'Ще се радваме също на Вашата обратна връзка и предложения за развитието на нашите функции и съдържание.';
  }

  override get vemraTeam(): string {
    return 'Вашият екип на VEMRA';
  }

  override get faqQuestions(): string {
    return 'Най-често задавани въпроси';
  }

  override get parents(): string {
    return 'Родители';
  }

  override get managementAndAbove(): string {
    return 'Администратори и възпитатели';
  }

  override get noTeam(): string {
    return 'Институцията все още не е добавила членове на екипа.';
  }
}
