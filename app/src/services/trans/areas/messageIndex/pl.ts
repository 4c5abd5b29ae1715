/*
 * Returns the Polish wording through getters that override those of MessageIndexDE. No getter
 * reads another, so one text can be changed without affecting the rest at run time. Consistency
 * between them, such as the noun used for notices, has to be kept by hand.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Polish.
 */
export class MessageIndexPL extends MessageIndexDE {
  override get all(): string {
    return 'Wszystkie';
  }
  override get deleteMessage(): string {
    return 'Usunąć tę wiadomość?';
  }
  override get holiday(): string {
    return 'Nieobecność';
  }
  override get illness(): string {
    return 'Choroba';
  }
  override get kind(): string {
    return 'Rodzaj';
  }
  override get messagesFromParents(): string {
    return 'Zgłoszenia od rodziców';
  }
  override get messagesSent(): string {
    return 'Wysłane zgłoszenia';
  }
  /**
   * Polish polite address depends on gender, and the getter takes no argument that could tell it.
   * The text therefore carries both forms, "Pana/Pani", as do the private and public descriptions
   * below.
   */
  override get noMessages(): string {
    return 'Obecnie nie ma dla Pana/Pani żadnych wiadomości.';
  }
  /**
   * The impersonal "Nie otrzymano" names no subject, so this text needs no double form of address.
   * The sent variant follows the same pattern.
   */
  override get noMessagesReceived(): string {
    return 'Nie otrzymano\nżadnych komunikatów.';
  }
  override get noMessagesSent(): string {
    return 'Nie wysłano\nżadnych komunikatów.';
  }
  override get other(): string {
    return 'Inne';
  }
  /**
   * "Zgłoszenia" is reserved for parental notices; messages are "wiadomości".
   */
  override get parentalMessages(): string {
    return 'Zgłoszenia';
  }
  override get personalMessages(): string {
    return 'Wiadomości osobiste';
  }
  override get pickUp(): string {
    return 'Odbiór';
  }
  override get privateDescription(): string {
    return 'Wiadomość prywatną widzi tylko Pan/Pani i jej odbiorcy.';
  }
  override get privateTitle(): string {
    return 'Wiadomość prywatna do osoby/grupy';
  }
  override get publicDescription(): string {
    return 'Pana/Pani wiadomość mogą przeczytać i na nią odpowiedzieć odpowiedzialni pracownicy.';
  }
  override get publicParentTitle(): string {
    return 'Wiadomość do placówki';
  }
  override get publicTeacherTitle(): string {
    return 'Wiadomość otwarta do odbiorcy';
  }
  override get receivedAbsenceMessages(): string {
    return 'Otrzymane zgłoszenia';
  }
  override get sendMessages(): string {
    return 'Wyślij zgłoszenia';
  }
  override get target(): string {
    return 'dla';
  }
}
