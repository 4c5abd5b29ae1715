/*
 * Gives the help texts their Polish wording by overriding HelpDE, with supportMail inherited so
 * that the operator's address is defined once.
 */
import { HelpDE } from './de';

/** Polish texts of this area. */
export class HelpPL extends HelpDE {
  override get dearUser(): string {
    return 'Drodzy użytkownicy,';
  }

  /**
   * Ends with 'na adres' so that the address completes the sentence; the lower-case start
   * continues the greeting.
   */
  override get questionsAboutApp(): string {
    return 'jeśli potrzebują Państwo pomocy w korzystaniu z aplikacji lub mają pytania dotyczące poszczególnych treści, prosimy o e-mail na adres';
  }

  override get pleaseFeedback(): string {
    return 'Cieszymy się również z Państwa opinii i sugestii dotyczących rozwoju naszych funkcji i treści.';
  }

  override get vemraTeam(): string {
    return 'Państwa zespół VEMRA';
  }

  override get faqQuestions(): string {
    return 'Najczęściej zadawane pytania';
  }

  override get parents(): string {
    return 'Rodzice';
  }

  override get managementAndAbove(): string {
    return 'Administratorzy i wychowawcy';
  }

  override get noTeam(): string {
    return 'Placówka nie dodała jeszcze członków zespołu.';
  }
}
