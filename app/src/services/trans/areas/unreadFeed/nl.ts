/*
 * Dutch counterpart of the German base class, with an override for all 21 keys. Here the M and F
 * getters really differ, so the caller's choice between them changes what the user reads.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Dutch.
 */
export class UnreadFeedNL extends UnreadFeedDE {
  /**
   * Dutch inflects the adjective: "Nieuw" fits an indefinite neuter noun such as "Evenement",
   * while "Nieuwe" fits a common-gender noun such as "Ziekmelding". Do not merge the two getters.
   */
  override get newActionM(): string {
    return 'Nieuw';
  }
  override get newActionF(): string {
    return 'Nieuwe';
  }
  /**
   * Follows the same pattern as the pair above: "Bijgewerkt" for neuter nouns, "Bijgewerkte" for
   * the others.
   */
  override get updatedActionM(): string {
    return 'Bijgewerkt';
  }
  override get updatedActionF(): string {
    return 'Bijgewerkte';
  }
  override get newCommentAction(): string {
    return 'Nieuwe reactie';
  }
  /**
   * Ends in a colon and a space, which the two pairs above do not have.
   */
  override get defaultAction(): string {
    return 'Gewijzigd: ';
  }
  /**
   * Has to match the Dutch `information` of the drawer.
   */
  override get information(): string {
    return 'Informatie';
  }
  override get illness(): string {
    return 'Ziekte';
  }
  override get event(): string {
    return 'Evenement';
  }
  override get menu(): string {
    return 'Menu';
  }
  override get personalMessage(): string {
    return 'Persoonlijke boodschap';
  }
  override get absenceMessage(): string {
    return 'Afwezigheidsmelding';
  }
  override get sickReport(): string {
    return 'Ziekmelding';
  }
  override get pickupMessage(): string {
    return 'Ophaalmelding';
  }
  override get otherMessage(): string {
    return 'Overige melding';
  }
  override get media(): string {
    return 'Mediabericht';
  }
  override get mediaMultiple(): string {
    return 'Mediaberichten';
  }
  override get noUnreadFeedEntries(): string {
    return 'Er zijn geen ongelezen berichten';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Meer berichten';
  }
  override get infoTitle(): string {
    return 'Let op!';
  }
  /**
   * "ongelezen berichten" is also the wording of `noUnreadFeedEntries`; keep the two alike.
   */
  override get infoMessage(): string {
    return 'Gelezen berichten worden automatisch uit de "ongelezen berichten" verwijderd. U vindt ze in de betreffende rubriek van het hoofdmenu';
  }
}
