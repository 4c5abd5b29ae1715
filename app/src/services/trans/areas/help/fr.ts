/*
 * Gives the help texts their French wording by overriding HelpDE, with the support address left to
 * the inherited supportMail.
 */
import { HelpDE } from './de';

/** French texts of this area. */
export class HelpFR extends HelpDE {
  override get dearUser(): string {
    return 'Chers utilisateurs,';
  }

  /**
   * Double quotes spare escaping the apostrophes in the text. The final 'à' expects the address
   * next.
   */
  override get questionsAboutApp(): string {
    return "si vous avez besoin d'aide pour utiliser l'application ou si vous avez des questions sur certains contenus, écrivez-nous un e-mail à";
  }

  override get pleaseFeedback(): string {
    return 'Nous accueillons également avec plaisir vos commentaires et suggestions pour le développement de nos fonctions et contenus.';
  }

  override get vemraTeam(): string {
    return 'Votre équipe VEMRA';
  }

  override get faqQuestions(): string {
    return 'Questions les plus fréquentes';
  }

  override get parents(): string {
    return 'Parents';
  }

  override get managementAndAbove(): string {
    return 'Administrateurs et éducateurs';
  }

  /**
   * A full sentence, because it stands in for the missing team list.
   */
  override get noTeam(): string {
    return "L'établissement n'a encore ajouté aucun membre de l'équipe.";
  }
}
