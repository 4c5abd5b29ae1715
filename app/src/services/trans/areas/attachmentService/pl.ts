/*
 * Overrides all twelve getters of AttachmentServiceDE in Polish, so none of its texts comes from
 * the German base.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Polish.
 */
export class AttachmentServicePL extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Dodaj plik';
  }
  override get addFile(): string {
    return 'Dodaj plik(i)';
  }
  /**
   * Keep both ' | ' separators and end on the colon, since attachmentService.test.ts counts three
   * parts and checks the last character.
   */
  override get uploadInfoText(): string {
    return 'Maksymalny rozmiar pliku: 75 MB | Słabe połączenie internetowe może przerwać przesyłanie dużych plików | Obsługiwane typy plików:';
  }
  override get maxReached(): string {
    return 'Można dołączyć maksymalnie 5 załączników.';
  }
  /**
   * Only this text is compared with the Polish titleImage of the global texts, which is why its
   * noun can differ from the one in addTitleImage.
   */
  override get imageTitle(): string {
    return 'Zdjęcie tytułowe';
  }
  override get addTitleImage(): string {
    return 'Dodaj obraz';
  }
  override get image(): string {
    return 'Załącznik graficzny';
  }
  override get attachedFiles(): string {
    return 'Załączone dokumenty';
  }
  override get deleteAttachmentTitle(): string {
    return 'Usuń załącznik';
  }
  override get deleteAttachmentMessage(): string {
    return 'Czy na pewno usunąć wybrany załącznik?';
  }
  override get showAttachment(): string {
    return 'Pokaż załącznik';
  }
  override get openAttachmentError(): string {
    return 'Nie można otworzyć załącznika.';
  }
}
