/*
 * Overrides all twelve getters of AttachmentServiceDE in French. Apostrophes are typographic (’),
 * so they do not end the single-quoted strings; a straight one would need escaping.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * French.
 */
export class AttachmentServiceFR extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Ajouter un fichier';
  }
  override get addFile(): string {
    return 'Ajouter un ou des fichiers';
  }
  /**
   * The blank before the last colon is French usage and passes the check in
   * attachmentService.test.ts, which looks only at the final character. The two ' | ' separators
   * must stay, as it expects three parts.
   */
  override get uploadInfoText(): string {
    return 'Taille maximale du fichier : 75 Mo | Une mauvaise connexion Internet peut interrompre l’envoi de fichiers volumineux | Types de fichiers pris en charge :';
  }
  override get maxReached(): string {
    return 'Vous pouvez joindre 5 pièces jointes au maximum.';
  }
  /**
   * Must agree with the French titleImage of the global texts, blanks aside.
   */
  override get imageTitle(): string {
    return 'Image de couverture';
  }
  override get addTitleImage(): string {
    return 'Ajouter une image';
  }
  override get image(): string {
    return 'Image jointe';
  }
  override get attachedFiles(): string {
    return 'Documents joints';
  }
  override get deleteAttachmentTitle(): string {
    return 'Supprimer la pièce jointe';
  }
  override get deleteAttachmentMessage(): string {
    return 'Voulez-vous vraiment supprimer la pièce jointe sélectionnée ?';
  }
  override get showAttachment(): string {
    return 'Afficher la pièce jointe';
  }
  override get openAttachmentError(): string {
    return 'Impossible d’ouvrir la pièce jointe.';
  }
}
