/*
 * Overrides all twelve getters of AttachmentServiceDE in Croatian, so a text equal to the German
 * one would be a choice made here and not inheritance.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Croatian.
 */
export class AttachmentServiceHR extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Dodaj datoteku';
  }
  override get addFile(): string {
    return 'Dodaj datoteku/e';
  }
  /**
   * attachmentService.test.ts cuts this at ' | ' and expects three parts, the last ending in a
   * colon.
   */
  override get uploadInfoText(): string {
    return 'Najveća veličina datoteke: 75 MB | Loša internetska veza može prekinuti prijenos velikih datoteka | Podržane vrste datoteka:';
  }
  override get maxReached(): string {
    return 'Moguće je priložiti najviše 5 privitaka.';
  }
  /**
   * The area's test compares this with the Croatian titleImage of the global texts; changing one
   * alone breaks it.
   */
  override get imageTitle(): string {
    return 'Naslovna slika';
  }
  override get addTitleImage(): string {
    return 'Dodaj sliku';
  }
  override get image(): string {
    return 'Slikovni privitak';
  }
  override get attachedFiles(): string {
    return 'Priloženi dokumenti';
  }
  override get deleteAttachmentTitle(): string {
    return 'Izbriši privitak';
  }
  override get deleteAttachmentMessage(): string {
    return 'Želite li doista izbrisati odabrani privitak?';
  }
  override get showAttachment(): string {
    return 'Prikaži privitak';
  }
  override get openAttachmentError(): string {
    return 'Privitak nije moguće otvoriti.';
  }
}
