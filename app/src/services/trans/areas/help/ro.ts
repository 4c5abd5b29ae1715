/*
 * Supplies the Romanian help texts by overriding getters of HelpDE, so a key that has no override
 * here is read from that base class.
 */
import { HelpDE } from './de';

/** Romanian texts of this area. */
export class HelpRO extends HelpDE {
  override get dearUser(): string {
    return 'Dragi utilizatori,';
  }

  override get questionsAboutApp(): string {
    // Starts in lower case because it carries on the sentence after the comma of dearUser, and
    // stops at "la" without a full stop so that an e-mail address can follow.
    return 'dacă aveți nevoie de ajutor la utilizarea aplicației sau aveți întrebări despre anumite conținuturi, scrieți-ne un e-mail la';
  }

  override get pleaseFeedback(): string {
    return 'De asemenea, ne bucurăm de feedbackul și sugestiile dumneavoastră pentru dezvoltarea funcțiilor și conținuturilor noastre.';
  }

  override get vemraTeam(): string {
    return 'Echipa dumneavoastră VEMRA';
  }

  override get faqQuestions(): string {
    return 'Cele mai frecvente întrebări';
  }

  override get parents(): string {
    return 'Părinți';
  }

  override get managementAndAbove(): string {
    return 'Administratori și educatori';
  }

  override get noTeam(): string {
    return 'Instituția nu a adăugat încă membri ai echipei.';
  }
}
