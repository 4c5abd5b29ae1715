/*
 * Replaces the full set of MessageIndexDE getters with Bulgarian literals, so a reader of the
 * message centre never meets the German fallback. The word "съобщения" serves both for notices and
 * for messages, which the German base keeps apart as "Meldungen" and "Nachrichten". The
 * distinction therefore rests on added words such as "Лични".
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Bulgarian.
 */
export class MessageIndexBG extends MessageIndexDE {
  override get all(): string {
    return 'Всички';
  }
  override get deleteMessage(): string {
    return 'Да се изтрие ли това съобщение?';
  }
  override get holiday(): string {
    return 'Отсъствие';
  }
  override get illness(): string {
    return 'Болест';
  }
  override get kind(): string {
    return 'Вид';
  }
  override get messagesFromParents(): string {
    return 'Съобщения от родители';
  }
  override get messagesSent(): string {
    return 'Изпратени съобщения';
  }
  override get noMessages(): string {
    return 'В момента няма съобщения за Вас.';
  }
  /**
   * Broken into two lines by \n, with the noun on the second; keep the break when rewording, as it
   * sets the shape of the text.
   */
  override get noMessagesReceived(): string {
    return 'Не сте получили\nсъобщения.';
  }
  override get noMessagesSent(): string {
    return 'Не сте изпратили\nсъобщения.';
  }
  override get other(): string {
    return 'Друго';
  }
  /**
   * Differs from personalMessages only by the missing "Лични", so dropping that word there would
   * make both labels identical.
   */
  override get parentalMessages(): string {
    return 'Съобщения';
  }
  override get personalMessages(): string {
    return 'Лични съобщения';
  }
  override get pickUp(): string {
    return 'Взимане';
  }
  /**
   * Tells the user who can see the message. The sentence itself enforces nothing, so it has to
   * stay true to the actual access rules.
   */
  override get privateDescription(): string {
    return 'Личното съобщение може да бъде видяно само от Вас и получателите.';
  }
  override get privateTitle(): string {
    return 'Лично съобщение до лице/група';
  }
  override get publicDescription(): string {
    return 'Вашето съобщение може да бъде прочетено и отговорено от отговорните служители.';
  }
  override get publicParentTitle(): string {
    return 'Съобщение до институцията';
  }
  override get publicTeacherTitle(): string {
    return 'Отворено съобщение до получател';
  }
  override get receivedAbsenceMessages(): string {
    return 'Получени съобщения';
  }
  override get sendMessages(): string {
    return 'Изпращане на съобщения';
  }
  override get target(): string {
    return 'за';
  }
}
