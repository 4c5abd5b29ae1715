/*
 * Hungarian replacements for the getters of the German base class, covering all 21 keys.
 * `override` makes the compiler reject a getter whose name the base does not have, so a renamed
 * key shows up here at build time.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Hungarian.
 */
export class UnreadFeedHU extends UnreadFeedDE {
  /**
   * Hungarian adjectives have no gender, so the M and F getters return the same word. It has no
   * colon and reads as an attribute, as in "Új hozzászólás".
   */
  override get newActionM(): string {
    return 'Új';
  }
  override get newActionF(): string {
    return 'Új';
  }
  override get updatedActionM(): string {
    return 'Frissített';
  }
  override get updatedActionF(): string {
    return 'Frissített';
  }
  override get newCommentAction(): string {
    return 'Új hozzászólás';
  }
  /**
   * Unlike the other action words, this one ends in a colon and a space, matching the German text.
   */
  override get defaultAction(): string {
    return 'Módosítva: ';
  }
  /**
   * The drawer's Hungarian `information` has to be the same string; a test compares them.
   */
  override get information(): string {
    return 'Információk';
  }
  override get illness(): string {
    return 'Megbetegedés';
  }
  override get event(): string {
    return 'Időpont';
  }
  override get menu(): string {
    return 'Étlap';
  }
  override get personalMessage(): string {
    return 'Személyes üzenet';
  }
  override get absenceMessage(): string {
    return 'Távolléti bejelentés';
  }
  override get sickReport(): string {
    return 'Betegségi bejelentés';
  }
  override get pickupMessage(): string {
    return 'Elviteli értesítés';
  }
  override get otherMessage(): string {
    return 'Egyéb közlemény';
  }
  override get media(): string {
    return 'Médiabejegyzés';
  }
  override get mediaMultiple(): string {
    return 'Médiabejegyzések';
  }
  override get noUnreadFeedEntries(): string {
    return 'Nincsenek olvasatlan üzenetek';
  }
  override get moreUnreadFeedEntries(): string {
    return 'További üzenetek';
  }
  override get infoTitle(): string {
    return 'Figyelem!';
  }
  /**
   * Quotes "olvasatlan üzenetek" exactly as `noUnreadFeedEntries` words it. Like the German text,
   * it ends without a full stop.
   */
  override get infoMessage(): string {
    return 'Az elolvasott üzenetek automatikusan eltűnnek az „olvasatlan üzenetek” közül. A főmenü megfelelő rovatában találja meg őket';
  }
}
