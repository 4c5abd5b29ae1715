/*
 * Gives the help texts their Italian wording by overriding HelpDE, while supportMail is inherited
 * and follows the operator's setting.
 */
import { HelpDE } from './de';

/** Italian texts of this area. */
export class HelpIT extends HelpDE {
  override get dearUser(): string {
    return 'Cari utenti,';
  }

  /**
   * Written in double quotes because of the apostrophes in the text. The last word, 'a', precedes
   * the address.
   */
  override get questionsAboutApp(): string {
    return "se avete bisogno di aiuto nell'uso dell'app o avete domande su singoli contenuti, scriveteci un'e-mail a";
  }

  override get pleaseFeedback(): string {
    return 'Saremo inoltre lieti di ricevere il vostro feedback e i vostri suggerimenti per lo sviluppo delle nostre funzioni e dei nostri contenuti.';
  }

  override get vemraTeam(): string {
    return 'Il vostro team VEMRA';
  }

  override get faqQuestions(): string {
    return 'Domande più frequenti';
  }

  override get parents(): string {
    return 'Genitori';
  }

  override get managementAndAbove(): string {
    return 'Amministratori ed educatori';
  }

  override get noTeam(): string {
    return 'La struttura non ha ancora inserito membri del team.';
  }
}
