/*
 * Supplies the Greek labels for choosing the kind of entry to add, with an override for each of
 * the seven getters in AddOccurrenceDE, so no German label remains.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Greek.
 */
export class AddOccurrenceEL extends AddOccurrenceDE {
  override get title(): string {
    return 'Προσθήκη συμβάντος';
  }
  override get event(): string {
    return 'Ραντεβού';
  }
  override get info(): string {
    return 'Πληροφορία';
  }
  override get message(): string {
    return 'Μήνυμα';
  }
  override get media(): string {
    return 'Πολυμέσα';
  }
  override get illness(): string {
    return 'Ασθένεια';
  }
  override get dishes(): string {
    return 'Σχεδιασμός γευμάτων';
  }
}
