/*
 * Overrides all twelve getters of AttachmentServiceDE in Italian, using typographic apostrophes
 * that need no escaping in single quotes.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Italian.
 */
export class AttachmentServiceIT extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Aggiungi file';
  }
  /**
   * Same text as attachmentTitle, because 'file' has one form for singular and plural in Italian.
   */
  override get addFile(): string {
    return 'Aggiungi file';
  }
  /**
   * attachmentService.test.ts expects three parts between the ' | ' separators and a colon at the
   * end.
   */
  override get uploadInfoText(): string {
    return 'Dimensione massima del file: 75 MB | Una connessione Internet debole può interrompere il caricamento di file di grandi dimensioni | Tipi di file supportati:';
  }
  override get maxReached(): string {
    return 'È possibile allegare al massimo 5 allegati.';
  }
  /**
   * Kept equal to the Italian titleImage of the global texts, which the area's test compares with
   * it.
   */
  override get imageTitle(): string {
    return 'Immagine di copertina';
  }
  override get addTitleImage(): string {
    return 'Aggiungi immagine';
  }
  override get image(): string {
    return 'Immagine allegata';
  }
  override get attachedFiles(): string {
    return 'Documenti allegati';
  }
  override get deleteAttachmentTitle(): string {
    return 'Elimina allegato';
  }
  override get deleteAttachmentMessage(): string {
    return 'Eliminare davvero l’allegato selezionato?';
  }
  override get showAttachment(): string {
    return 'Mostra allegato';
  }
  override get openAttachmentError(): string {
    return 'Impossibile aprire l’allegato.';
  }
}
