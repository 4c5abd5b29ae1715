/*
 * Supplies the Italian labels for choosing the kind of entry to add, replacing all seven strings
 * of AddOccurrenceDE, so the German fallback is not used for any of them.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Italian.
 */
export class AddOccurrenceIT extends AddOccurrenceDE {
  override get title(): string {
    return 'Aggiungi evento';
  }
  override get event(): string {
    return 'Appuntamento';
  }
  override get info(): string {
    return 'Informazione';
  }
  override get message(): string {
    return 'Messaggio';
  }
  override get media(): string {
    return 'Media';
  }
  override get illness(): string {
    return 'Malattia';
  }
  override get dishes(): string {
    return 'Pianificazione pasti';
  }
}
