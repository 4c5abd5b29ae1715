/*
 * Supplies the Arabic labels for choosing what kind of entry to add, overriding all seven getters
 * of AddOccurrenceDE, so that none of them shows the German text.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Arabic.
 */
export class AddOccurrenceAR extends AddOccurrenceDE {
  override get title(): string {
    return 'إضافة حدث';
  }
  override get event(): string {
    return 'موعد';
  }
  override get info(): string {
    return 'معلومات';
  }
  override get message(): string {
    return 'رسالة';
  }
  override get media(): string {
    return 'وسائط';
  }
  override get illness(): string {
    return 'مرض';
  }
  override get dishes(): string {
    return 'تخطيط الوجبات';
  }
}
