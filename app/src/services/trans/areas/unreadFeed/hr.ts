/*
 * Supplies the Croatian wording through getters that replace those of the German base class. All
 * 21 keys of the base are overridden here; a getter that is removed falls back to the German text
 * by inheritance, with no compile error.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Croatian.
 */
export class UnreadFeedHR extends UnreadFeedDE {
  /**
   * "Novo:" with its colon does not agree with the noun, so the M and F getters can hold the same
   * word where German needs "Neuer" and "Neue".
   */
  override get newActionM(): string {
    return 'Novo:';
  }
  override get newActionF(): string {
    return 'Novo:';
  }
  override get updatedActionM(): string {
    return 'Ažurirano:';
  }
  override get updatedActionF(): string {
    return 'Ažurirano:';
  }
  override get newCommentAction(): string {
    return 'Novi komentar:';
  }
  /**
   * The trailing space belongs to the text, as in the German "Geändert: ".
   */
  override get defaultAction(): string {
    return 'Promijenjeno: ';
  }
  /**
   * Must equal the drawer's `information` in Croatian; the unread feed test compares the two.
   */
  override get information(): string {
    return 'Informacije';
  }
  override get illness(): string {
    return 'Bolest';
  }
  override get event(): string {
    return 'Termin događaja';
  }
  override get menu(): string {
    return 'Jelovnik';
  }
  override get personalMessage(): string {
    return 'Osobna poruka';
  }
  override get absenceMessage(): string {
    return 'Prijava odsutnosti';
  }
  override get sickReport(): string {
    return 'Prijava bolesti';
  }
  override get pickupMessage(): string {
    return 'Obavijest o preuzimanju';
  }
  override get otherMessage(): string {
    return 'Ostala obavijest';
  }
  override get media(): string {
    return 'Medijska objava';
  }
  override get mediaMultiple(): string {
    return 'Medijske objave';
  }
  override get noUnreadFeedEntries(): string {
    return 'Nema nepročitanih poruka';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Više poruka';
  }
  override get infoTitle(): string {
    return 'Pozor!';
  }
  /**
   * The quoted words repeat those of `noUnreadFeedEntries`, so change both together.
   */
  override get infoMessage(): string {
    return 'Pročitane poruke automatski se uklanjaju iz „nepročitanih poruka”. Pronaći ćete ih u odgovarajućem odjeljku glavnog izbornika';
  }
}
