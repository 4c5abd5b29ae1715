/*
 * Overrides all twelve getters of AttachmentServiceDE in Romanian; dropping one would bring back
 * the German text without a compile error.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Romanian.
 */
export class AttachmentServiceRO extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Adăugați fișier';
  }
  override get addFile(): string {
    return 'Adăugați fișier(e)';
  }
  /**
   * The ' | ' separators delimit size limit, connection warning and file-type lead-in.
   * attachmentService.test.ts requires these three parts and the colon at the end.
   */
  override get uploadInfoText(): string {
    return 'Dimensiunea maximă a fișierului: 75 MB | O conexiune slabă la internet poate întrerupe încărcarea fișierelor mari | Tipuri de fișiere acceptate:';
  }
  override get maxReached(): string {
    return 'Se pot atașa cel mult 5 atașamente.';
  }
  /**
   * Reword this together with the Romanian titleImage of the global texts, as the area's test
   * compares them.
   */
  override get imageTitle(): string {
    return 'Imagine de copertă';
  }
  override get addTitleImage(): string {
    return 'Adăugați imagine';
  }
  override get image(): string {
    return 'Imagine atașată';
  }
  override get attachedFiles(): string {
    return 'Documente atașate';
  }
  override get deleteAttachmentTitle(): string {
    return 'Ștergeți atașamentul';
  }
  override get deleteAttachmentMessage(): string {
    return 'Doriți într-adevăr să ștergeți atașamentul selectat?';
  }
  override get showAttachment(): string {
    return 'Afișați atașamentul';
  }
  override get openAttachmentError(): string {
    return 'Atașamentul nu poate fi deschis.';
  }
}
