/*
 * Overrides all twelve getters of AttachmentServiceDE in Russian, with the size unit in Cyrillic
 * letters.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Russian.
 */
export class AttachmentServiceRU extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Добавить файл';
  }
  override get addFile(): string {
    return 'Добавить файл(ы)';
  }
  /**
   * A fourth ' | ' part, or text after the final colon, would fail attachmentService.test.ts,
   * which expects three parts and a colon as the last character.
   */
  override get uploadInfoText(): string {
    return 'Максимальный размер файла: 75 МБ | При плохом интернет-соединении загрузка больших файлов может прерваться | Поддерживаемые типы файлов:';
  }
  /**
   * The limit of 5 is literal text in each language class, so a new limit means editing them all.
   */
  override get maxReached(): string {
    return 'Можно прикрепить не более 5 вложений.';
  }
  /**
   * Must equal the Russian titleImage of the global texts, blanks aside.
   */
  override get imageTitle(): string {
    return 'Обложка';
  }
  override get addTitleImage(): string {
    return 'Добавить изображение';
  }
  override get image(): string {
    return 'Вложенное изображение';
  }
  override get attachedFiles(): string {
    return 'Прикреплённые документы';
  }
  override get deleteAttachmentTitle(): string {
    return 'Удалить вложение';
  }
  override get deleteAttachmentMessage(): string {
    return 'Вы действительно хотите удалить выбранное вложение?';
  }
  override get showAttachment(): string {
    return 'Показать вложение';
  }
  override get openAttachmentError(): string {
    return 'Не удаётся открыть вложение.';
  }
}
