import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Croatian.
 *
 * Shown in German: `event`.
 */
export class AddOccurrenceHR extends AddOccurrenceDE {
  override get title(): string {
    return 'Dodaj događaj';
  }
  override get info(): string {
    return 'Informacija';
  }
  override get message(): string {
    return 'Poruka';
  }
  override get media(): string {
    return 'Mediji';
  }
  override get illness(): string {
    return 'Bolest';
  }
  override get dishes(): string {
    return 'Planiranje obroka';
  }
}
