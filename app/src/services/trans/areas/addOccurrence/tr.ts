/*
 * Supplies the Turkish labels for choosing the kind of entry to add; it replaces all seven strings
 * of AddOccurrenceDE, so the inherited German ones stay unused.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Turkish.
 */
export class AddOccurrenceTR extends AddOccurrenceDE {
  override get title(): string {
    return 'Olay ekle';
  }
  override get event(): string {
    return 'Randevu';
  }
  override get info(): string {
    return 'Bilgi';
  }
  override get message(): string {
    return 'Mesaj';
  }
  override get media(): string {
    return 'Medya';
  }
  override get illness(): string {
    return 'Hastalık';
  }
  override get dishes(): string {
    return 'Yemek planlaması';
  }
}
