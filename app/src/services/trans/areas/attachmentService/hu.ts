/*
 * Overrides all twelve getters of AttachmentServiceDE in Hungarian.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Hungarian.
 */
export class AttachmentServiceHU extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Fájl hozzáadása';
  }
  override get addFile(): string {
    return 'Fájl(ok) hozzáadása';
  }
  /**
   * Needs exactly two ' | ' separators and a colon as its last character to pass
   * attachmentService.test.ts.
   */
  override get uploadInfoText(): string {
    return 'Maximális fájlméret: 75 MB | Gyenge internetkapcsolat esetén a nagy fájlok feltöltése megszakadhat | Támogatott fájltípusok:';
  }
  override get maxReached(): string {
    return 'Legfeljebb 5 melléklet csatolható.';
  }
  override get imageTitle(): string {
    return 'Borító\u200Bkép';
  }
  override get addTitleImage(): string {
    return 'Kép hozzáadása';
  }
  override get image(): string {
    return 'Képmelléklet';
  }
  override get attachedFiles(): string {
    return 'Csatolt dokumentumok';
  }
  override get deleteAttachmentTitle(): string {
    return 'Melléklet törlése';
  }
  override get deleteAttachmentMessage(): string {
    return 'Valóban törölni szeretné a kiválasztott mellékletet?';
  }
  override get showAttachment(): string {
    return 'Melléklet megjelenítése';
  }
  override get openAttachmentError(): string {
    return 'A melléklet nem nyitható meg.';
  }
}
