/*
 * Supplies the Dari labels for choosing the kind of entry to add. It extends the German class, not
 * the Persian one, so an override removed here would show German.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Dari.
 */
export class AddOccurrenceFA_AF extends AddOccurrenceDE {
  override get title(): string {
    return 'افزودن رویداد';
  }
  override get event(): string {
    return 'وعده';
  }
  override get info(): string {
    return 'معلومات';
  }
  override get message(): string {
    return 'پیام';
  }
  override get media(): string {
    return 'رسانه‌ها';
  }
  override get illness(): string {
    return 'مریضی';
  }
  override get dishes(): string {
    return 'پلان‌گذاری غذا';
  }
}
