/*
 * Supplies the Romanian labels for choosing the kind of entry to add, with all seven getters of
 * AddOccurrenceDE overridden and therefore no German text left in the set.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Romanian.
 */
export class AddOccurrenceRO extends AddOccurrenceDE {
  override get title(): string {
    return 'Adaugă eveniment';
  }
  override get event(): string {
    return 'Programare';
  }
  override get info(): string {
    return 'Informație';
  }
  override get message(): string {
    return 'Mesaj';
  }
  override get media(): string {
    return 'Media';
  }
  override get illness(): string {
    return 'Boală';
  }
  override get dishes(): string {
    return 'Planificarea meselor';
  }
}
