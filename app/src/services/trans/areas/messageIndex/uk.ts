/*
 * Overrides the getters of MessageIndexDE with Ukrainian strings. Selection of a language happens
 * outside this class: it knows only its own texts, and the area table in the index module lists it
 * under the key "uk". That key is the language code for Ukrainian, not a country code for Britain.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Ukrainian.
 */
export class MessageIndexUK extends MessageIndexDE {
  override get all(): string {
    return 'Усі';
  }
  override get deleteMessage(): string {
    return 'Видалити це повідомлення?';
  }
  override get holiday(): string {
    return 'Відсутність';
  }
  override get illness(): string {
    return 'Хвороба';
  }
  override get kind(): string {
    return 'Вид';
  }
  override get messagesFromParents(): string {
    return 'Повідомлення від батьків';
  }
  override get messagesSent(): string {
    return 'Надіслані повідомлення';
  }
  override get noMessages(): string {
    return 'Наразі для Вас немає повідомлень.';
  }
  override get noMessagesReceived(): string {
    return 'Ви не отримали\nжодного повідомлення.';
  }
  override get noMessagesSent(): string {
    return 'Ви не надіслали\nжодного повідомлення.';
  }
  override get other(): string {
    return 'Інше';
  }
  /**
   * The bare noun "Повідомлення" labels the parental notices, yet the same noun names messages in
   * the texts around it. The personal label below is set apart only by its adjective.
   */
  override get parentalMessages(): string {
    return 'Повідомлення';
  }
  override get personalMessages(): string {
    return 'Особисті повідомлення';
  }
  override get pickUp(): string {
    return 'Забирання дитини';
  }
  /**
   * Uses the polite "Ви" with a capital letter, as do the other texts that address the reader;
   * "Ваше" in the public description follows the same rule.
   */
  override get privateDescription(): string {
    return 'Особисте повідомлення можете бачити лише Ви та одержувачі.';
  }
  override get privateTitle(): string {
    return 'Особисте повідомлення особі/групі';
  }
  override get publicDescription(): string {
    return 'Ваше повідомлення можуть прочитати та відповісти на нього відповідальні працівники.';
  }
  /**
   * Addressed to the institution, whereas the next title speaks of an open message to a recipient.
   */
  override get publicParentTitle(): string {
    return 'Повідомлення закладу';
  }
  override get publicTeacherTitle(): string {
    return 'Відкрите повідомлення одержувачу';
  }
  override get receivedAbsenceMessages(): string {
    return 'Отримані повідомлення';
  }
  override get sendMessages(): string {
    return 'Надіслати повідомлення';
  }
  override get target(): string {
    return 'для';
  }
}
