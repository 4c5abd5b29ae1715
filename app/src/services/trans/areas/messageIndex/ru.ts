/*
 * Supplies the Russian strings by overriding the getters of MessageIndexDE. They are accessors on
 * the prototype, so each read runs the getter and an instance stores no text of its own. Replacing
 * one with a class field would clash with the accessor in the base class, which TypeScript reports
 * as an error.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Russian.
 */
export class MessageIndexRU extends MessageIndexDE {
  override get all(): string {
    return 'Все';
  }
  override get deleteMessage(): string {
    return 'Удалить это сообщение?';
  }
  override get holiday(): string {
    return 'Отсутствие';
  }
  override get illness(): string {
    return 'Болезнь';
  }
  override get kind(): string {
    return 'Вид';
  }
  /**
   * Russian uses "сообщения" here for parental notices and also for ordinary messages. Only the
   * added words, such as "от родителей" or "личные", tell the labels apart, so shortening them
   * would lose the difference.
   */
  override get messagesFromParents(): string {
    return 'Сообщения от родителей';
  }
  override get messagesSent(): string {
    return 'Отправленные сообщения';
  }
  override get noMessages(): string {
    return 'Сейчас для Вас нет сообщений.';
  }
  /**
   * The newline comes after the verb, so the second line reads "ни одного сообщения." in both the
   * received and the sent text.
   */
  override get noMessagesReceived(): string {
    return 'Вы не получили\nни одного сообщения.';
  }
  override get noMessagesSent(): string {
    return 'Вы не отправили\nни одного сообщения.';
  }
  override get other(): string {
    return 'Прочее';
  }
  override get parentalMessages(): string {
    return 'Сообщения';
  }
  override get personalMessages(): string {
    return 'Личные сообщения';
  }
  /**
   * Names the child explicitly, which makes it longer than the one-word labels for the other
   * kinds.
   */
  override get pickUp(): string {
    return 'Забор ребёнка';
  }
  override get privateDescription(): string {
    return 'Личное сообщение могут видеть только Вы и получатели.';
  }
  override get privateTitle(): string {
    return 'Личное сообщение человеку/группе';
  }
  override get publicDescription(): string {
    return 'Ваше сообщение могут прочитать и ответить на него ответственные сотрудники.';
  }
  override get publicParentTitle(): string {
    return 'Сообщение учреждению';
  }
  override get publicTeacherTitle(): string {
    return 'Открытое сообщение получателю';
  }
  override get receivedAbsenceMessages(): string {
    return 'Полученные сообщения';
  }
  override get sendMessages(): string {
    return 'Отправить сообщения';
  }
  override get target(): string {
    return 'для';
  }
}
