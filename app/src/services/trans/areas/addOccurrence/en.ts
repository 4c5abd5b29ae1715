/*
 * Supplies the English labels for choosing the kind of entry to add, covering all seven getters of
 * AddOccurrenceDE.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. English.
 */
export class AddOccurrenceEN extends AddOccurrenceDE {
  override get title(): string {
    return 'Add event';
  }
  /**
   * Same string as title, because the English labels are phrased as actions where the German base
   * uses bare nouns.
   */
  override get event(): string {
    return 'Add event';
  }
  override get info(): string {
    return 'Add information';
  }
  override get message(): string {
    return 'Add message';
  }
  override get media(): string {
    return 'Add media file';
  }
  override get illness(): string {
    return 'Add disease';
  }
  override get dishes(): string {
    return 'Add menu';
  }
}
