/*
 * Provides English strings for the whole set of getters in MessageIndexDE, so the base contributes
 * the property names and types but no visible text. Wording is chosen per key and is not a
 * word-for-word copy of the German. The strings are complete as they stand, with no placeholders
 * to fill.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. English.
 */
export class MessageIndexEN extends MessageIndexDE {
  override get all(): string {
    return 'All';
  }
  override get deleteMessage(): string {
    return 'Delete messages?';
  }
  override get holiday(): string {
    return 'holiday';
  }
  override get illness(): string {
    return 'disease';
  }
  override get kind(): string {
    return 'Type';
  }
  override get messagesFromParents(): string {
    return 'Messages from parents';
  }
  override get messagesSent(): string {
    return 'Sent messages';
  }
  override get noMessages(): string {
    return 'There are currently no messages.';
  }
  /**
   * Two lines joined by \n, split after "not"; where line breaks are collapsed it reads as one
   * sentence with a normal space.
   */
  override get noMessagesReceived(): string {
    return 'You have not\nreceived any message.';
  }
  override get noMessagesSent(): string {
    return 'You have not\nsent any message.';
  }
  override get other(): string {
    return 'message';
  }
  override get parentalMessages(): string {
    return 'Message';
  }
  override get personalMessages(): string {
    return 'Personalised messages';
  }
  override get pickUp(): string {
    return 'pick up';
  }
  /**
   * Describes visibility to the user, in contrast to publicDescription, where the relevant staff
   * can read and respond. A change to who may read a message has to be reflected in both texts.
   */
  override get privateDescription(): string {
    return 'Only the recipients and you can see a private message.';
  }
  override get privateTitle(): string {
    return 'Private message to individual/group';
  }
  override get publicDescription(): string {
    return 'The relevant staff members will be able to read and respond to your message.';
  }
  override get publicParentTitle(): string {
    return 'Message to facility';
  }
  override get publicTeacherTitle(): string {
    return 'Open message to recipient';
  }
  override get receivedAbsenceMessages(): string {
    return 'Received messages';
  }
  override get sendMessages(): string {
    return 'Send message';
  }
  /**
   * A bare preposition without a trailing space, so whatever follows it must supply the gap.
   */
  override get target(): string {
    return 'for';
  }
}
