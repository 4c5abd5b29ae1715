/*
 * Supplies the Ukrainian wording by overriding getters of the German class. Each text is a
 * constant computed from nothing else, so reading a getter has no side effects. A base getter left
 * out here would show its German text.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Ukrainian.
 */
export class AttachmentServiceUK extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Додати файл';
  }
  override get addFile(): string {
    return 'Додати файл(и)';
  }
  /**
   * Keep the " | " between the three parts and the closing colon: the sentence introduces a list
   * of file types that it does not contain.
   */
  override get uploadInfoText(): string {
    return 'Максимальний розмір файлу: 75 МБ | Через погане інтернет-з’єднання завантаження великих файлів може перерватися | Підтримувані типи файлів:';
  }
  override get maxReached(): string {
    return 'Можна прикріпити не більше 5 вкладень.';
  }
  override get imageTitle(): string {
    return 'Обкладинка';
  }
  override get addTitleImage(): string {
    return 'Додати зображення';
  }
  override get image(): string {
    return 'Вкладене зображення';
  }
  override get attachedFiles(): string {
    return 'Прикріплені документи';
  }
  override get deleteAttachmentTitle(): string {
    return 'Видалити вкладення';
  }
  override get deleteAttachmentMessage(): string {
    return 'Ви справді бажаєте видалити вибране вкладення?';
  }
  override get showAttachment(): string {
    return 'Показати вкладення';
  }
  override get openAttachmentError(): string {
    return 'Не вдається відкрити вкладення.';
  }
}
