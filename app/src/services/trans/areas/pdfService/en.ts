/*
 * Replaces the German PDF messages with English ones; the German class remains the fallback.
 */
import { PdfServiceDE } from './de';

/** English texts of this area. */
export class PdfServiceEN extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'The PDF file could not be opened. No PDF viewer found.';
  }

  override get downloadFailed(): string {
    return 'The PDF file must be downloaded before opening. Downloading failed';
  }

  /**
   * Gives no cause, unlike `externalAppFailed`, which names the missing viewer.
   */
  override get openFailed(): string {
    return 'Failed to open PDF-file.';
  }
}
