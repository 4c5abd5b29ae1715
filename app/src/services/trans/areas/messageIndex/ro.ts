/*
 * Defines the Romanian texts as overrides on top of MessageIndexDE. An instance can stand wherever
 * the German class is expected, since it has the same getters with the same string type. The
 * strings are complete as returned, including punctuation and line breaks, so callers have nothing
 * to fill in.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Romanian.
 */
export class MessageIndexRO extends MessageIndexDE {
  override get all(): string {
    return 'Toate';
  }
  /**
   * The polite plural form addresses the reader, matching "aveți", "ați primit" and
   * "dumneavoastră" in the other texts.
   */
  override get deleteMessage(): string {
    return 'Ștergeți acest mesaj?';
  }
  override get holiday(): string {
    return 'Absență';
  }
  override get illness(): string {
    return 'Boală';
  }
  override get kind(): string {
    return 'Tip';
  }
  override get messagesFromParents(): string {
    return 'Notificări de la părinți';
  }
  override get messagesSent(): string {
    return 'Notificări trimise';
  }
  override get noMessages(): string {
    return 'În prezent nu aveți niciun mesaj.';
  }
  /**
   * The line break follows the verb, leaving "nicio comunicare" together on the second line. The
   * sent variant below differs only in its verb.
   */
  override get noMessagesReceived(): string {
    return 'Nu ați primit\nnicio comunicare.';
  }
  override get noMessagesSent(): string {
    return 'Nu ați trimis\nnicio comunicare.';
  }
  override get other(): string {
    return 'Altele';
  }
  /**
   * The short form "Notificări" heads a group of labels that extend it: from parents, sent and
   * received. Renaming it alone would make the same notices appear under two names.
   */
  override get parentalMessages(): string {
    return 'Notificări';
  }
  override get personalMessages(): string {
    return 'Mesaje personale';
  }
  override get pickUp(): string {
    return 'Preluare';
  }
  override get privateDescription(): string {
    return 'Un mesaj privat poate fi văzut doar de dumneavoastră și de destinatari.';
  }
  override get privateTitle(): string {
    return 'Mesaj privat către persoană/grup';
  }
  override get publicDescription(): string {
    return 'Mesajul dumneavoastră poate fi citit de angajații responsabili, care vă pot răspunde.';
  }
  override get publicParentTitle(): string {
    return 'Mesaj către instituție';
  }
  override get publicTeacherTitle(): string {
    return 'Mesaj deschis către destinatar';
  }
  override get receivedAbsenceMessages(): string {
    return 'Notificări primite';
  }
  override get sendMessages(): string {
    return 'Trimiteți notificări';
  }
  override get target(): string {
    return 'pentru';
  }
}
