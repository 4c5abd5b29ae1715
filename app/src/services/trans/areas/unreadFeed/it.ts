/*
 * Holds the Italian texts as getters over the German base class. All 21 keys are replaced, so no
 * German shows through; a key added to the base alone would read German here until it gets an
 * override.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Italian.
 */
export class UnreadFeedIT extends UnreadFeedDE {
  /**
   * A noun with a colon takes the place of the German adjective. It need not agree with the entry
   * type that it introduces, so both gender getters return the same text.
   */
  override get newActionM(): string {
    return 'Novità:';
  }
  override get newActionF(): string {
    return 'Novità:';
  }
  override get updatedActionM(): string {
    return 'Aggiornamento:';
  }
  override get updatedActionF(): string {
    return 'Aggiornamento:';
  }
  override get newCommentAction(): string {
    return 'Nuovo commento:';
  }
  /**
   * Keep the space after the colon: it is part of the value in the German and English texts too.
   */
  override get defaultAction(): string {
    return 'Modificato: ';
  }
  /**
   * Tied to the drawer, whose Italian `information` must be the same string for the unread feed
   * test to pass.
   */
  override get information(): string {
    return 'Informazioni';
  }
  override get illness(): string {
    return 'Malattia';
  }
  override get event(): string {
    return 'Appuntamento';
  }
  override get menu(): string {
    return 'Menù';
  }
  override get personalMessage(): string {
    return 'Messaggio personale';
  }
  override get absenceMessage(): string {
    return 'Comunicazione di assenza';
  }
  override get sickReport(): string {
    return 'Comunicazione di malattia';
  }
  override get pickupMessage(): string {
    return 'Avviso di ritiro';
  }
  override get otherMessage(): string {
    return 'Altra comunicazione';
  }
  override get media(): string {
    return 'Post multimediale';
  }
  override get mediaMultiple(): string {
    return 'Post multimediali';
  }
  override get noUnreadFeedEntries(): string {
    return 'Non ci sono messaggi non letti';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Altri messaggi';
  }
  override get infoTitle(): string {
    return 'Attenzione!';
  }
  /**
   * The inner straight double quotes need no escape inside a single-quoted string. They enclose
   * the words that `noUnreadFeedEntries` uses.
   */
  override get infoMessage(): string {
    return 'I messaggi letti vengono rimossi automaticamente dai "messaggi non letti". Li trovate nella rispettiva sezione del menu principale';
  }
}
