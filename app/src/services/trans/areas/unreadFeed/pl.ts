/*
 * Replaces 20 of the 21 German getters with Polish texts. The missing one, `event`, is inherited
 * and returns "Termin", which is a Polish word as well. The unread feed test lists this key as the
 * Polish exception, so an override added here concerns that list too.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Polish.
 *
 * Shown in German: `event`.
 */
export class UnreadFeedPL extends UnreadFeedDE {
  /**
   * The neuter form with a colon stands for any entry type, so M and F do not differ.
   */
  override get newActionM(): string {
    return 'Nowe:';
  }
  override get newActionF(): string {
    return 'Nowe:';
  }
  override get updatedActionM(): string {
    return 'Zaktualizowane:';
  }
  override get updatedActionF(): string {
    return 'Zaktualizowane:';
  }
  override get newCommentAction(): string {
    return 'Nowy komentarz:';
  }
  /**
   * The value includes the space after the colon, as in German.
   */
  override get defaultAction(): string {
    return 'Zmieniono: ';
  }
  /**
   * Compared by a test with the Polish `information` of the drawer; change both or neither.
   */
  override get information(): string {
    return 'Informacje';
  }
  override get illness(): string {
    return 'Choroba';
  }
  override get menu(): string {
    return 'Jadłospis';
  }
  override get personalMessage(): string {
    return 'Wiadomość osobista';
  }
  override get absenceMessage(): string {
    return 'Zgłoszenie nieobecności';
  }
  override get sickReport(): string {
    return 'Zgłoszenie choroby';
  }
  override get pickupMessage(): string {
    return 'Powiadomienie o odbiorze';
  }
  override get otherMessage(): string {
    return 'Inny komunikat';
  }
  override get media(): string {
    return 'Post multimedialny';
  }
  override get mediaMultiple(): string {
    return 'Posty multimedialne';
  }
  override get noUnreadFeedEntries(): string {
    return 'Brak nieprzeczytanych wiadomości';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Więcej wiadomości';
  }
  override get infoTitle(): string {
    return 'Uwaga!';
  }
  /**
   * Addresses the reader formally with "Państwo", as the German text does with "Sie". The quoted
   * words are those of `noUnreadFeedEntries`.
   */
  override get infoMessage(): string {
    return 'Przeczytane wiadomości są automatycznie usuwane z „nieprzeczytanych wiadomości”. Znajdą je Państwo w odpowiedniej sekcji menu głównego';
  }
}
