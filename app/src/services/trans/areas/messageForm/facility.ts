import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. German wording for facilities other than day-care centres.
 */
export class MessageFormFacilityDE extends MessageFormDE {
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Nutzer';
  }
  override get facilityUsersSelect(): string {
    return 'Wählen Sie einen Empfänger.';
  }
  override get noReferencePersonFacilityUser(): string {
    return 'Für folgende Person wurden keine hinterlegten Bezugspersonen gefunden und deswegen wieder abgewählt ';
  }
  override get selectChildrenForRecipients(): string {
    return 'Wählen Sie einen Empfänger.';
  }
}
