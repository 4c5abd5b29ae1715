/*
 * Returns the Russian wording as constants, so a read costs nothing and has no side effects.
 * Action labels are infinitives such as "Ответить" and "Отправить", and sentences use the formal
 * address; new texts should keep both habits. Leaving a getter out would compile and show the base
 * class text.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Russian.
 */
export class CommentSectionComponentRU extends CommentSectionComponentDE {
  override get title(): string {
    return 'История чата';
  }
  override get sendButton(): string {
    return 'Ответить';
  }
  /**
   * The noun plus colon as a lead-in, so the caller need not add punctuation. The label above is
   * the matching verb.
   */
  override get answer(): string {
    return 'Ответ:';
  }
  override get sendMessage(): string {
    return 'Отправить сообщение';
  }
  override get editMessage(): string {
    return 'Изменить сообщение';
  }
  override get privacyText(): string {
    return 'Внимание: ваш комментарий виден всем участникам группы.';
  }
  override get noText(): string {
    return 'Необходимо ввести сообщение.';
  }
  override get deleteMessage(): string {
    return 'Вы действительно хотите удалить этот комментарий?';
  }
  override get attachmentMessage(): string {
    return 'Вложенный файл';
  }
  override get image(): string {
    return 'Изображение';
  }
  override get message(): string {
    return 'Сообщение';
  }
  override get voiceMessage(): string {
    return 'Голосовое сообщение';
  }
  override get microphonePermissionRequired(): string {
    return 'Для отправки голосового сообщения нужен доступ к микрофону.';
  }
  override get recordError(): string {
    return 'При записи голосового сообщения произошла ошибка. Пожалуйста, попробуйте ещё раз.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Превышена максимальная длительность голосового сообщения.';
  }
  /**
   * The first sentence gives the limit, the second, after the \n, asks about sending what was
   * recorded up to that moment. The 5 is plain text to be changed by hand.
   */
  override get maxLengthReachedBody(): string {
    return 'Голосовое сообщение может длиться не более 5 минут.\nОтправить сообщение, записанное до этого момента?';
  }
  override get send(): string {
    return 'Отправить';
  }
}
