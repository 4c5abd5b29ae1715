import { operator } from '../imprint/operator';

/** Texts of the help page's support card and question box and of the empty team tab (German). */
export class HelpDE {
  // The support card, in the order it shows them

  get dearUser(): string {
    return 'Liebe Nutzer,';
  }
  get questionsAboutApp(): string {
    return 'falls Sie Hilfe in der Nutzung der App benötigen oder Fragen zu einzelnen Inhalten haben, dann schreiben Sie uns eine E-Mail an';
  }
  /** The operator's support address (one setting for every language; empty when unset). */
  get supportMail(): string {
    return operator.supportEmail;
  }
  get pleaseFeedback(): string {
    return 'Ebenfalls freuen wir uns über Ihr Feedback und ihre Anregungen zur Weiterentwicklung unserer Funktionen und Inhalte.';
  }
  get vemraTeam(): string {
    return 'Ihr VEMRA-Team';
  }

  // The question box and its two audience tabs

  get faqQuestions(): string {
    return 'Meist gestellte Fragen';
  }
  get parents(): string {
    return 'Eltern';
  }
  get managementAndAbove(): string {
    return 'Admin & Erzieher';
  }

  /** The whole content of the facility page's team tab when no team member is stored. */
  get noTeam(): string {
    return 'Von der Einrichtung wurden noch keine Team-Mitglieder hinterlegt.';
  }
}
