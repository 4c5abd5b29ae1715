/*
 * Overrides all twelve getters of AttachmentServiceDE in Greek, leaving nothing to be inherited
 * from the German base.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Greek.
 */
export class AttachmentServiceEL extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Προσθήκη αρχείου';
  }
  override get addFile(): string {
    return 'Προσθήκη αρχείου/ων';
  }
  /**
   * Split at ' | ' this gives three parts, and the last ends in a colon that leads into the file
   * types; attachmentService.test.ts checks both.
   */
  override get uploadInfoText(): string {
    return 'Μέγιστο μέγεθος αρχείου: 75 MB | Μια κακή σύνδεση στο διαδίκτυο μπορεί να διακόψει τη μεταφόρτωση μεγάλων αρχείων | Υποστηριζόμενοι τύποι αρχείων:';
  }
  override get maxReached(): string {
    return 'Μπορούν να επισυναφθούν έως 5 συνημμένα.';
  }
  /**
   * Has to agree with the Greek titleImage of the global texts, since the area's test compares
   * them.
   */
  override get imageTitle(): string {
    return 'Εικόνα εξωφύλλου';
  }
  override get addTitleImage(): string {
    return 'Προσθήκη εικόνας';
  }
  override get image(): string {
    return 'Συνημμένη εικόνα';
  }
  override get attachedFiles(): string {
    return 'Συνημμένα έγγραφα';
  }
  override get deleteAttachmentTitle(): string {
    return 'Διαγραφή συνημμένου';
  }
  /**
   * The semicolon inside the string is the Greek question mark and belongs to the text.
   */
  override get deleteAttachmentMessage(): string {
    return 'Θέλετε πράγματι να διαγράψετε το επιλεγμένο συνημμένο;';
  }
  override get showAttachment(): string {
    return 'Εμφάνιση συνημμένου';
  }
  override get openAttachmentError(): string {
    return 'Δεν είναι δυνατό το άνοιγμα του συνημμένου.';
  }
}
