/*
 * Supplies the Persian labels for choosing the kind of entry to add, covering all seven getters of
 * AddOccurrenceDE.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Persian.
 */
export class AddOccurrenceFA extends AddOccurrenceDE {
  override get title(): string {
    return 'افزودن رویداد';
  }
  override get event(): string {
    return 'قرار';
  }
  override get info(): string {
    return 'اطلاعات';
  }
  override get message(): string {
    return 'پیام';
  }
  /**
   * Holds an invisible zero-width non-joiner before the plural ending; retyping the word can lose
   * it.
   */
  override get media(): string {
    return 'رسانه‌ها';
  }
  override get illness(): string {
    return 'بیماری';
  }
  override get dishes(): string {
    return 'برنامه‌ریزی غذا';
  }
}
