/*
 * Gives the help texts their Hungarian wording by overriding HelpDE, except for the inherited
 * supportMail.
 */
import { HelpDE } from './de';

/** Hungarian texts of this area. */
export class HelpHU extends HelpDE {
  override get dearUser(): string {
    return 'Kedves Felhasználók!';
  }

  /**
   * Begins with a capital because the greeting before it ends in an exclamation mark, not a comma.
   * The colon leads to the address.
   */
  override get questionsAboutApp(): string {
    return 'Ha segítségre van szüksége az alkalmazás használatához, vagy kérdése van egyes tartalmakkal kapcsolatban, írjon nekünk e-mailt a következő címre:';
  }

  override get pleaseFeedback(): string {
    return 'Örömmel fogadjuk visszajelzéseit és javaslatait is funkcióink és tartalmaink továbbfejlesztéséhez.';
  }

  override get vemraTeam(): string {
    return 'Az Ön VEMRA-csapata';
  }

  override get faqQuestions(): string {
    return 'Leggyakrabban feltett kérdések';
  }

  override get parents(): string {
    return 'Szülők';
  }

  override get managementAndAbove(): string {
    return 'Adminisztrátorok és pedagógusok';
  }

  override get noTeam(): string {
    return 'Az intézmény még nem adott meg csapattagokat.';
  }
}
