/*
 * Gives the help texts their Dutch wording by overriding HelpDE; supportMail is not translated and
 * comes from the base class.
 */
import { HelpDE } from './de';

/** Dutch texts of this area. */
export class HelpNL extends HelpDE {
  override get dearUser(): string {
    return 'Beste gebruikers,';
  }

  /**
   * Reads on from the greeting's comma and ends with 'naar', so the address must come directly
   * after it.
   */
  override get questionsAboutApp(): string {
    return 'als u hulp nodig hebt bij het gebruik van de app of vragen hebt over bepaalde inhoud, stuur ons dan een e-mail naar';
  }

  override get pleaseFeedback(): string {
    return 'Ook stellen wij uw feedback en suggesties voor de verdere ontwikkeling van onze functies en inhoud zeer op prijs.';
  }

  override get vemraTeam(): string {
    return 'Uw VEMRA-team';
  }

  override get faqQuestions(): string {
    return 'Meest gestelde vragen';
  }

  override get parents(): string {
    return 'Ouders';
  }

  override get managementAndAbove(): string {
    return 'Beheerders en pedagogisch medewerkers';
  }

  override get noTeam(): string {
    return 'De instelling heeft nog geen teamleden toegevoegd.';
  }
}
