import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Polish.
 *
 * Shown in German: `event`.
 */
export class AddOccurrencePL extends AddOccurrenceDE {
  override get title(): string {
    return 'Dodaj zdarzenie';
  }
  override get info(): string {
    return 'Informacja';
  }
  override get message(): string {
    return 'Wiadomość';
  }
  override get media(): string {
    return 'Multimedia';
  }
  override get illness(): string {
    return 'Choroba';
  }
  override get dishes(): string {
    return 'Planowanie posiłków';
  }
}
