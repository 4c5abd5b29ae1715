/*
 * Gives the help texts their Croatian wording by overriding HelpDE, whose supportMail remains in
 * force because the address is a setting, not a translation.
 */
import { HelpDE } from './de';

/** Croatian texts of this area. */
export class HelpHR extends HelpDE {
  override get dearUser(): string {
    return 'Dragi korisnici,';
  }

  /**
   * Continues the greeting in lower case and stops at 'na', where the address belongs.
   */
  override get questionsAboutApp(): string {
    return 'ako vam je potrebna pomoć pri korištenju aplikacije ili imate pitanja o pojedinim sadržajima, pišite nam e-poštom na';
  }

  override get pleaseFeedback(): string {
    return 'Također nam je drago primiti vaše povratne informacije i prijedloge za daljnji razvoj naših funkcija i sadržaja.';
  }

  override get vemraTeam(): string {
    return 'Vaš VEMRA tim';
  }

  override get faqQuestions(): string {
    return 'Najčešća pitanja';
  }

  override get parents(): string {
    return 'Roditelji';
  }

  override get managementAndAbove(): string {
    return 'Administratori i odgajatelji';
  }

  override get noTeam(): string {
    return 'Ustanova još nije unijela članove tima.';
  }
}
