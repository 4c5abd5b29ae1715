/*
 * Supplies the Dutch labels for choosing the kind of entry to add. All seven getters of
 * AddOccurrenceDE are overridden; one added to the base later would show German here until
 * translated.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Dutch.
 */
export class AddOccurrenceNL extends AddOccurrenceDE {
  override get title(): string {
    return 'Gebeurtenis toevoegen';
  }
  override get event(): string {
    return 'Afspraak';
  }
  override get info(): string {
    return 'Informatie';
  }
  override get message(): string {
    return 'Bericht';
  }
  override get media(): string {
    return 'Media';
  }
  override get illness(): string {
    return 'Ziekte';
  }
  override get dishes(): string {
    return 'Maaltijdplanning';
  }
}
