import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. French.
 *
 * Shown in German: `info`.
 */
export class AddOccurrenceFR extends AddOccurrenceDE {
  override get title(): string {
    return 'Ajouter un événement';
  }
  override get event(): string {
    return 'Rendez-vous';
  }
  override get message(): string {
    return 'Message';
  }
  override get media(): string {
    return 'Médias';
  }
  override get illness(): string {
    return 'Maladie';
  }
  override get dishes(): string {
    return 'Planification des repas';
  }
}
