/*
 * Provides the Italian texts as overrides of the getters in MessageIndexDE. The values are
 * constants with no placeholders, so a caller gets the finished string. Because of the override
 * keyword, a getter renamed in the base class makes the compiler reject the old name here instead
 * of leaving a dead text behind.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Italian.
 */
export class MessageIndexIT extends MessageIndexDE {
  override get all(): string {
    return 'Tutti';
  }
  override get deleteMessage(): string {
    return 'Eliminare questo messaggio?';
  }
  override get holiday(): string {
    return 'Assenza';
  }
  override get illness(): string {
    return 'Malattia';
  }
  override get kind(): string {
    return 'Tipo';
  }
  override get messagesFromParents(): string {
    return 'Segnalazioni dei genitori';
  }
  override get messagesSent(): string {
    return 'Segnalazioni inviate';
  }
  /**
   * Addresses the reader with the formal "Lei". The capital letter is part of that form and
   * returns in "Suo" and "risponderLe" further down, so edits should keep it.
   */
  override get noMessages(): string {
    return 'Al momento non ci sono messaggi per Lei.';
  }
  /**
   * The text uses "comunicazione", a third noun beside "messaggio" for messages and "segnalazione"
   * for parental notices. The newline puts the object of the sentence on its own line.
   */
  override get noMessagesReceived(): string {
    return 'Non ha ricevuto\nalcuna comunicazione.';
  }
  override get noMessagesSent(): string {
    return 'Non ha inviato\nalcuna comunicazione.';
  }
  override get other(): string {
    return 'Altro';
  }
  override get parentalMessages(): string {
    return 'Segnalazioni';
  }
  override get personalMessages(): string {
    return 'Messaggi personali';
  }
  override get pickUp(): string {
    return 'Ritiro';
  }
  override get privateDescription(): string {
    return 'Un messaggio privato può essere visto solo da Lei e dai destinatari.';
  }
  override get privateTitle(): string {
    return 'Messaggio privato a persona/gruppo';
  }
  override get publicDescription(): string {
    return 'Il Suo messaggio può essere letto dal personale responsabile, che potrà risponderLe.';
  }
  override get publicParentTitle(): string {
    return 'Messaggio alla struttura';
  }
  /**
   * Names the recipient as addressee, while the title above names the institution; the two are not
   * interchangeable.
   */
  override get publicTeacherTitle(): string {
    return 'Messaggio aperto al destinatario';
  }
  override get receivedAbsenceMessages(): string {
    return 'Segnalazioni ricevute';
  }
  override get sendMessages(): string {
    return 'Invia segnalazioni';
  }
  override get target(): string {
    return 'per';
  }
}
