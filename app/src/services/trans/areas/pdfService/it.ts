/*
 * Replaces the German PDF messages with Italian ones; `override` makes the compiler check each
 * name against the German class.
 */
import { PdfServiceDE } from './de';

/** Italian texts of this area. */
export class PdfServiceIT extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Apertura del file PDF non riuscita. Non è stato trovato alcun visualizzatore PDF.';
  }

  override get downloadFailed(): string {
    return 'Il file PDF deve essere scaricato prima di essere aperto. Download non riuscito.';
  }

  /**
   * Also the first sentence of `externalAppFailed`.
   */
  override get openFailed(): string {
    return 'Apertura del file PDF non riuscita.';
  }
}
