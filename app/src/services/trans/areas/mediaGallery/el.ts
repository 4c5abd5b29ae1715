/*
 * Replaces the German gallery strings with Greek ones, while playMark comes unchanged from the
 * base class.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Greek. */
export class MediaGalleryEL extends MediaGalleryDE {
  override get today(): string {
    return 'Σήμερα';
  }
  override get week(): string {
    return 'Τελευταίες 7 ημέρες';
  }
  override get older(): string {
    return 'Παλαιότερα';
  }
  override get noMedia(): string {
    return 'Δεν έχουν μεταφορτωθεί ακόμη αρχεία πολυμέσων.';
  }
  /**
   * Speaks of a single post, so it does not say that downloads are off everywhere.
   */
  override get noDownload(): string {
    return 'Η λήψη έχει απενεργοποιηθεί για αυτή την ανάρτηση.';
  }
  override get title(): string {
    return 'Πολυμέσα';
  }
}
