/*
 * Supplies the Dutch wording by overriding five getters of the German class, so a caller reads the
 * same property names in Dutch as in German.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Dutch.
 */
export class AbsenceConfirmMessageModalNL extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Privacy';
  }
  /**
   * The consent is worded in the first person, but the hints about the contact list and the menu
   * address the reader as u. The recipient named is the day-care centre; the neutral wording for
   * other facilities exists as a German variant, not as a Dutch one.
   */
  override get text(): string {
    return 'Ik ga er uitdrukkelijk mee akkoord dat de door mij opgegeven bijzondere categorieën persoonsgegevens, zoals de ziekte van mijn kind, worden verwerkt en in het bijzonder aan mijn kinderdagverblijf worden doorgegeven.\n\nIk ben me ervan bewust dat deze toestemming vrijwillig is en dat ik die op elk moment met ingang voor de toekomst kan intrekken. Daarvoor volstaat het om de intrekking schriftelijk te sturen aan de leiding van het kinderdagverblijf, die u in de contactlijst vindt. Het is mij duidelijk dat de intrekking van de toestemming de rechtmatigheid van de verwerking op basis van de toestemming tot aan de intrekking niet aantast.\n\nMeer informatie vindt u in de privacyverklaring in het menu.';
  }
  override get goToPrivacy(): string {
    return 'Naar de privacyverklaring';
  }
  override get send(): string {
    return 'Versturen';
  }
  override get cancel(): string {
    return 'Annuleren';
  }
}
