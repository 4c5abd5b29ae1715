/*
 * Replaces the German PDF messages with Greek ones, without any state.
 */
import { PdfServiceDE } from './de';

/** Greek texts of this area. */
export class PdfServiceEL extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Το άνοιγμα του αρχείου PDF απέτυχε. Δεν βρέθηκε πρόγραμμα προβολής PDF.';
  }

  /**
   * States the condition first, download before opening, and then the failure.
   */
  override get downloadFailed(): string {
    return 'Το αρχείο PDF πρέπει να ληφθεί πριν ανοίξει. Η λήψη απέτυχε.';
  }

  override get openFailed(): string {
    return 'Το άνοιγμα του αρχείου PDF απέτυχε.';
  }
}
