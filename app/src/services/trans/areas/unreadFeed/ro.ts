/*
 * Provides the Romanian texts by overriding all 21 getters of the German base class. The getters
 * hold no state and depend on no call order; each returns a fixed string.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Romanian.
 */
export class UnreadFeedRO extends UnreadFeedDE {
  /**
   * The word is set off by a colon and keeps one form for every entry type, so the M and F getters
   * agree here although the German ones differ.
   */
  override get newActionM(): string {
    return 'Nou:';
  }
  override get newActionF(): string {
    return 'Nou:';
  }
  override get updatedActionM(): string {
    return 'Actualizat:';
  }
  override get updatedActionF(): string {
    return 'Actualizat:';
  }
  override get newCommentAction(): string {
    return 'Comentariu nou:';
  }
  /**
   * The space at the end is deliberate content: German and English carry it too, and the other
   * action words here stop at the colon.
   */
  override get defaultAction(): string {
    return 'Modificat: ';
  }
  /**
   * The same section is named in the drawer, and a test requires both Romanian texts to be equal.
   */
  override get information(): string {
    return 'Informații';
  }
  override get illness(): string {
    return 'Boală';
  }
  override get event(): string {
    return 'Programare';
  }
  override get menu(): string {
    return 'Meniu';
  }
  override get personalMessage(): string {
    return 'Mesaj personal';
  }
  override get absenceMessage(): string {
    return 'Anunț de absență';
  }
  override get sickReport(): string {
    return 'Anunț de boală';
  }
  override get pickupMessage(): string {
    return 'Notificare de preluare';
  }
  override get otherMessage(): string {
    return 'Altă comunicare';
  }
  override get media(): string {
    return 'Postare media';
  }
  override get mediaMultiple(): string {
    return 'Postări media';
  }
  override get noUnreadFeedEntries(): string {
    return 'Nu există mesaje necitite';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Mai multe mesaje';
  }
  override get infoTitle(): string {
    return 'Atenție!';
  }
  /**
   * Repeats "mesaje necitite" from `noUnreadFeedEntries` in quotes, so that the reader recognises
   * the term. A new wording belongs in both places.
   */
  override get infoMessage(): string {
    return 'Mesajele citite sunt eliminate automat din „mesaje necitite”. Le găsiți în secțiunea corespunzătoare din meniul principal';
  }
}
