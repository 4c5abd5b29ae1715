/*
 * Overrides all twelve getters of AttachmentServiceDE in Dutch.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Dutch.
 */
export class AttachmentServiceNL extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Bestand toevoegen';
  }
  override get addFile(): string {
    return 'Bestand(en) toevoegen';
  }
  /**
   * Holds three parts joined by ' | ', the last one ending in a colon; attachmentService.test.ts
   * fails if either changes.
   */
  override get uploadInfoText(): string {
    return 'Maximale bestandsgrootte: 75 MB | Een slechte internetverbinding kan het uploaden van grote bestanden afbreken | Ondersteunde bestandstypen:';
  }
  override get maxReached(): string {
    return 'Er kunnen maximaal 5 bijlagen worden toegevoegd.';
  }
  override get imageTitle(): string {
    return 'Titel\u200Bafbeelding';
  }
  override get addTitleImage(): string {
    return 'Afbeelding toevoegen';
  }
  override get image(): string {
    return 'Afbeeldingsbijlage';
  }
  override get attachedFiles(): string {
    return 'Bijgevoegde documenten';
  }
  override get deleteAttachmentTitle(): string {
    return 'Bijlage verwijderen';
  }
  override get deleteAttachmentMessage(): string {
    return 'Wilt u de geselecteerde bijlage echt verwijderen?';
  }
  override get showAttachment(): string {
    return 'Bijlage weergeven';
  }
  override get openAttachmentError(): string {
    return 'Bijlage kan niet worden geopend.';
  }
}
