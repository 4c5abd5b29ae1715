/*
 * Replaces the German PDF messages with Croatian ones; each getter returns a constant.
 */
import { PdfServiceDE } from './de';

/** Croatian texts of this area. */
export class PdfServiceHR extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Otvaranje PDF datoteke nije uspjelo. Nije pronađen preglednik PDF-a.';
  }

  /**
   * Explains why a download was needed before saying that it failed.
   */
  override get downloadFailed(): string {
    return 'PDF datoteka mora se preuzeti prije otvaranja. Preuzimanje nije uspjelo.';
  }

  override get openFailed(): string {
    return 'Otvaranje PDF datoteke nije uspjelo.';
  }
}
