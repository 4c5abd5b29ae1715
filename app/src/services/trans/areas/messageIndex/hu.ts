/*
 * Gives the Hungarian strings that replace the inherited ones of MessageIndexDE. Lookup is plain
 * inheritance: reading a getter on an instance finds the override here first and the base class
 * getter otherwise. The getters are independent of each other and return constants.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Hungarian.
 */
export class MessageIndexHU extends MessageIndexDE {
  override get all(): string {
    return 'Összes';
  }
  override get deleteMessage(): string {
    return 'Törli ezt az üzenetet?';
  }
  override get holiday(): string {
    return 'Távollét';
  }
  override get illness(): string {
    return 'Betegség';
  }
  override get kind(): string {
    return 'Típus';
  }
  /**
   * "Bejelentések" stands for the notices sent in by parents and "üzenet" for messages. The same
   * split runs through the other labels, so a new text has to pick the noun that fits its list.
   */
  override get messagesFromParents(): string {
    return 'Szülői bejelentések';
  }
  override get messagesSent(): string {
    return 'Elküldött bejelentések';
  }
  override get noMessages(): string {
    return 'Jelenleg nincs üzenete.';
  }
  /**
   * One newline breaks the sentence after "kapott", and the sent variant below breaks after
   * "küldött", so both empty texts keep the same two-line shape.
   */
  override get noMessagesReceived(): string {
    return 'Ön nem kapott\nközleményt.';
  }
  override get noMessagesSent(): string {
    return 'Ön nem küldött\nközleményt.';
  }
  override get other(): string {
    return 'Egyéb';
  }
  override get parentalMessages(): string {
    return 'Bejelentések';
  }
  override get personalMessages(): string {
    return 'Személyes üzenetek';
  }
  override get pickUp(): string {
    return 'Hazavitel';
  }
  override get privateDescription(): string {
    return 'A privát üzenetet csak Ön és a címzettek láthatják.';
  }
  override get privateTitle(): string {
    return 'Privát üzenet személynek/csoportnak';
  }
  override get publicDescription(): string {
    return 'Üzenetét a felelős munkatársak olvashatják el és válaszolhatnak rá.';
  }
  override get publicParentTitle(): string {
    return 'Üzenet az intézménynek';
  }
  override get publicTeacherTitle(): string {
    return 'Nyílt üzenet a címzettnek';
  }
  override get receivedAbsenceMessages(): string {
    return 'Beérkezett bejelentések';
  }
  override get sendMessages(): string {
    return 'Bejelentések küldése';
  }
  /**
   * Hungarian puts this word after the noun it belongs to. The getter supplies the word alone,
   * without a name or spaces around it.
   */
  override get target(): string {
    return 'részére';
  }
}
