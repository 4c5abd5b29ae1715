/*
 * Supplies French strings through overridden getters; since the class holds no state of its own, a
 * text depends on nothing but the class chosen.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. French. */
export class MediaFolderFormFR extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'Créer un nouveau dossier';
  }
  /**
   * Shorter than createFolder: it names the act on this folder and drops the word for "new".
   */
  override get createButton(): string {
    return 'Créer le dossier';
  }
  override get caption(): string {
    return 'Sous-titre (facultatif)';
  }
  override get assignment(): string {
    return 'Attribution et visibilité';
  }
  override get createdSuccessfully(): string {
    return 'Le dossier a été créé avec succès.';
  }
  override get editedSuccessfully(): string {
    return 'Le dossier a été modifié avec succès.';
  }
  override get noFilesUploadedError(): string {
    return 'Veuillez ajouter des fichiers multimédias.';
  }
}
