/*
 * Overrides all twelve getters of AttachmentServiceDE in English. The wording is pinned exactly in
 * the ATTACHMENT table of attachmentService.test.ts, so a changed text needs its second entry
 * there changed too.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * English.
 */
export class AttachmentServiceEN extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Add file';
  }
  override get addFile(): string {
    return 'Add file(s)';
  }
  /**
   * Besides the exact match, the test wants three parts around ' | ' and a closing colon.
   */
  override get uploadInfoText(): string {
    return 'Maximum file size: 75MB | A bad internet connection can cause the upload of large files to be aborted | Supported file types:';
  }
  override get maxReached(): string {
    return 'Only a maximum of 5 attachments can be attached.';
  }
  /**
   * English is left out of the comparison with the global title image, so this wording may differ
   * from that text.
   */
  override get imageTitle(): string {
    return 'Cover image';
  }
  override get addTitleImage(): string {
    return 'Add image';
  }
  override get image(): string {
    return 'Image attachment';
  }
  override get attachedFiles(): string {
    return 'Attached documents';
  }
  override get deleteAttachmentTitle(): string {
    return 'Delete attachment';
  }
  override get deleteAttachmentMessage(): string {
    return 'Do you really want to delete the selected attachment?';
  }
  override get showAttachment(): string {
    return 'Display attachment';
  }
  override get openAttachmentError(): string {
    return 'Attachment cannot be opened.';
  }
}
