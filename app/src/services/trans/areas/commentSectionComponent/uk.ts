/*
 * Provides the Ukrainian wording, one constant per getter, on top of the German base class. Action
 * labels are infinitives, for example "Відповісти" and "Надіслати", and sentences use the formal
 * address. Only the names link this class to its base, so a rename has to be made in every
 * language class together.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Ukrainian.
 */
export class CommentSectionComponentUK extends CommentSectionComponentDE {
  override get title(): string {
    return 'Історія чату';
  }
  override get sendButton(): string {
    return 'Відповісти';
  }
  /**
   * The noun with a colon, ready to stand before other content; the label above is the verb.
   */
  override get answer(): string {
    return 'Відповідь:';
  }
  override get sendMessage(): string {
    return 'Надіслати повідомлення';
  }
  override get editMessage(): string {
    return 'Змінити повідомлення';
  }
  override get privacyText(): string {
    return 'Увага: ваш коментар бачать усі учасники групи.';
  }
  override get noText(): string {
    return 'Потрібно ввести повідомлення.';
  }
  override get deleteMessage(): string {
    return 'Ви справді бажаєте видалити цей коментар?';
  }
  override get attachmentMessage(): string {
    return 'Вкладений файл';
  }
  override get image(): string {
    return 'Зображення';
  }
  override get message(): string {
    return 'Повідомлення';
  }
  override get voiceMessage(): string {
    return 'Голосове повідомлення';
  }
  override get microphonePermissionRequired(): string {
    return 'Щоб надіслати голосове повідомлення, потрібен доступ до мікрофона.';
  }
  override get recordError(): string {
    return 'Під час запису голосового повідомлення сталася помилка. Будь ласка, спробуйте ще раз.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Перевищено максимальну тривалість голосового повідомлення.';
  }
  /**
   * Names the limit and then, on a new line through \n, asks whether to send what was recorded up
   * to that moment. The number is literal and independent of the recorder's own limit.
   */
  override get maxLengthReachedBody(): string {
    return 'Голосове повідомлення може тривати не більше 5 хвилин.\nНадіслати повідомлення, записане до цього моменту?';
  }
  override get send(): string {
    return 'Надіслати';
  }
}
