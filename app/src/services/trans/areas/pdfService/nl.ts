/*
 * Replaces the German PDF messages with Dutch ones, keeping no state of its own.
 */
import { PdfServiceDE } from './de';

/** Dutch texts of this area. */
export class PdfServiceNL extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Het openen van het pdf-bestand is mislukt. Er is geen pdf-viewer gevonden.';
  }

  /**
   * Two sentences: the file must be downloaded before opening, and that step failed.
   */
  override get downloadFailed(): string {
    return 'Het pdf-bestand moet vóór het openen worden gedownload. Het downloaden is mislukt.';
  }

  override get openFailed(): string {
    return 'Het openen van het pdf-bestand is mislukt.';
  }
}
