/*
 * Supplies the Croatian wording for one screen area by overriding getters inherited from
 * MessageIndexDE. Each getter returns a fixed string and the class holds no state, so reads can
 * come in any order. A getter left out here would fall back to the base class text without an
 * error.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Croatian.
 */
export class MessageIndexHR extends MessageIndexDE {
  override get all(): string {
    return 'Sve';
  }
  override get deleteMessage(): string {
    return 'Izbrisati ovu poruku?';
  }
  /**
   * The Croatian text means absence in general, which is wider than the getter name; illness has
   * its own label below.
   */
  override get holiday(): string {
    return 'Odsutnost';
  }
  override get illness(): string {
    return 'Bolest';
  }
  override get kind(): string {
    return 'Vrsta';
  }
  override get messagesFromParents(): string {
    return 'Prijave roditelja';
  }
  override get messagesSent(): string {
    return 'Poslane prijave';
  }
  override get noMessages(): string {
    return 'Trenutačno nema poruka za Vas.';
  }
  /**
   * The newline inside the string splits the sentence into two lines. It takes effect only where
   * the display keeps line breaks; plain HTML would collapse it to a space.
   */
  override get noMessagesReceived(): string {
    return 'Niste primili\nnikakve obavijesti.';
  }
  override get noMessagesSent(): string {
    return 'Niste poslali\nnikakve obavijesti.';
  }
  override get other(): string {
    return 'Ostalo';
  }
  /**
   * "Prijave" is the noun for parental notices, kept apart from "poruke" for messages. The labels
   * for sent, received and sending notices repeat it, so change them together.
   */
  override get parentalMessages(): string {
    return 'Prijave';
  }
  override get personalMessages(): string {
    return 'Osobne poruke';
  }
  override get pickUp(): string {
    return 'Preuzimanje';
  }
  override get privateDescription(): string {
    return 'Privatnu poruku možete vidjeti samo Vi i primatelji.';
  }
  override get privateTitle(): string {
    return 'Privatna poruka pojedincu/grupi';
  }
  override get publicDescription(): string {
    return 'Vašu poruku mogu pročitati i na nju odgovoriti nadležni djelatnici.';
  }
  override get publicParentTitle(): string {
    return 'Poruka ustanovi';
  }
  override get publicTeacherTitle(): string {
    return 'Otvorena poruka primatelju';
  }
  override get receivedAbsenceMessages(): string {
    return 'Primljene prijave';
  }
  override get sendMessages(): string {
    return 'Pošalji prijave';
  }
  override get target(): string {
    return 'za';
  }
}
