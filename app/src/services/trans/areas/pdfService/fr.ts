/*
 * Replaces the German PDF messages with French ones; double quotes let the apostrophes stand
 * without escapes.
 */
import { PdfServiceDE } from './de';

/** French texts of this area. */
export class PdfServiceFR extends PdfServiceDE {
  override get externalAppFailed(): string {
    return "L'ouverture du fichier PDF a échoué. Aucune visionneuse PDF n'a été trouvée.";
  }

  override get downloadFailed(): string {
    return "Le fichier PDF doit être téléchargé avant d'être ouvert. Le téléchargement a échoué.";
  }

  /**
   * The same sentence opens `externalAppFailed`, so edit both together.
   */
  override get openFailed(): string {
    return "L'ouverture du fichier PDF a échoué.";
  }
}
