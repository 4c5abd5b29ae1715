/*
 * Overrides all twelve getters of AttachmentServiceDE in Bulgarian; a getter removed here would
 * silently read German again.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Bulgarian.
 */
export class AttachmentServiceBG extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Добавяне на файл';
  }
  override get addFile(): string {
    return 'Добавяне на файл/ове';
  }
  /**
   * The size limit, the connection warning and the file-type lead-in are joined by ' | '.
   * attachmentService.test.ts expects exactly three such parts and a colon at the very end, so
   * nothing may follow it.
   */
  override get uploadInfoText(): string {
    return 'Максимален размер на файла: 75 MB | Лошата интернет връзка може да прекъсне качването на големи файлове | Поддържани типове файлове:';
  }
  override get maxReached(): string {
    return 'Могат да се прикачат най-много 5 прикачени файла.';
  }
  /**
   * Tied to the Bulgarian titleImage of the global texts: the area's test compares the two without
   * blanks, so reword both together.
   */
  override get imageTitle(): string {
    return 'Заглавна снимка';
  }
  override get addTitleImage(): string {
    return 'Добавяне на снимка';
  }
  override get image(): string {
    return 'Прикачена снимка';
  }
  override get attachedFiles(): string {
    return 'Прикачени документи';
  }
  override get deleteAttachmentTitle(): string {
    return 'Изтриване на прикачения файл';
  }
  override get deleteAttachmentMessage(): string {
    return 'Наистина ли искате да изтриете избрания прикачен файл?';
  }
  override get showAttachment(): string {
    return 'Показване на прикачения файл';
  }
  override get openAttachmentError(): string {
    return 'Прикаченият файл не може да бъде отворен.';
  }
}
