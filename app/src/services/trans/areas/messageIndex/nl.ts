/*
 * Holds the Dutch strings for the message area, each one overriding a getter of MessageIndexDE.
 * Unlike its Croatian and Hungarian siblings, this class does not override "all", so that label
 * comes from the German base class. A change to the base text of that label therefore shows up in
 * Dutch as well.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Dutch.
 */
export class MessageIndexNL extends MessageIndexDE {
  override get deleteMessage(): string {
    return 'Dit bericht verwijderen?';
  }
  /**
   * The text says absence rather than holiday, so it also suits days off for other reasons.
   */
  override get holiday(): string {
    return 'Afwezigheid';
  }
  override get illness(): string {
    return 'Ziekte';
  }
  override get kind(): string {
    return 'Soort';
  }
  override get messagesFromParents(): string {
    return 'Meldingen van ouders';
  }
  override get messagesSent(): string {
    return 'Verstuurde meldingen';
  }
  override get noMessages(): string {
    return 'Er zijn momenteel geen berichten voor u.';
  }
  /**
   * Breaks after "geen" to give two lines of similar length; the sent variant below breaks at the
   * same word.
   */
  override get noMessagesReceived(): string {
    return 'U hebt geen\nmededelingen ontvangen.';
  }
  override get noMessagesSent(): string {
    return 'U hebt geen\nmededelingen verstuurd.';
  }
  override get other(): string {
    return 'Overig';
  }
  /**
   * "Meldingen" marks parental notices, "berichten" marks messages. The received, sent and sending
   * labels use the first noun, the private and public texts the second.
   */
  override get parentalMessages(): string {
    return 'Meldingen';
  }
  override get personalMessages(): string {
    return 'Persoonlijke berichten';
  }
  override get pickUp(): string {
    return 'Ophalen';
  }
  override get privateDescription(): string {
    return 'Een privébericht kan alleen door u en de ontvangers worden gezien.';
  }
  override get privateTitle(): string {
    return 'Privébericht aan persoon/groep';
  }
  override get publicDescription(): string {
    return 'Uw bericht kan door de verantwoordelijke medewerkers worden gelezen en beantwoord.';
  }
  override get publicParentTitle(): string {
    return 'Bericht aan instelling';
  }
  override get publicTeacherTitle(): string {
    return 'Open bericht aan ontvanger';
  }
  override get receivedAbsenceMessages(): string {
    return 'Ontvangen meldingen';
  }
  override get sendMessages(): string {
    return 'Meldingen versturen';
  }
  override get target(): string {
    return 'voor';
  }
}
