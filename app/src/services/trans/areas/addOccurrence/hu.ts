/*
 * Supplies the Hungarian labels for choosing the kind of entry to add; each of the seven getters
 * of AddOccurrenceDE has its override, so nothing falls back to German.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Hungarian.
 */
export class AddOccurrenceHU extends AddOccurrenceDE {
  override get title(): string {
    return 'Esemény hozzáadása';
  }
  override get event(): string {
    return 'Időpont';
  }
  override get info(): string {
    return 'Információ';
  }
  override get message(): string {
    return 'Üzenet';
  }
  override get media(): string {
    return 'Média';
  }
  override get illness(): string {
    return 'Megbetegedés';
  }
  override get dishes(): string {
    return 'Étkezéstervezés';
  }
}
