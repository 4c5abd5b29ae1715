/*
 * Answers all the keys of MessageIndexDE in French, with no text left to the German base. Two
 * typographic details live in the literals: the non-breaking space before a question mark and the
 * curved apostrophe, which needs no escaping inside single quotes. Both are part of the displayed
 * text and should survive editing.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. French.
 */
export class MessageIndexFR extends MessageIndexDE {
  override get all(): string {
    return 'Tous';
  }
  override get deleteMessage(): string {
    return 'Supprimer ce message\u00A0?';
  }
  override get holiday(): string {
    return 'Absence';
  }
  override get illness(): string {
    return 'Maladie';
  }
  override get kind(): string {
    return 'Type';
  }
  override get messagesFromParents(): string {
    return 'Déclarations des parents';
  }
  override get messagesSent(): string {
    return 'Déclarations envoyées';
  }
  override get noMessages(): string {
    return 'Vous n’avez actuellement aucun message.';
  }
  override get noMessagesReceived(): string {
    return 'Vous n’avez reçu\naucune communication.';
  }
  /**
   * The \n splits the sentence after "envoyé"; the display has to preserve line breaks for it to
   * show.
   */
  override get noMessagesSent(): string {
    return 'Vous n’avez envoyé\naucune communication.';
  }
  override get other(): string {
    return 'Autre';
  }
  override get parentalMessages(): string {
    return 'Déclarations';
  }
  override get personalMessages(): string {
    return 'Messages personnels';
  }
  override get pickUp(): string {
    return 'Récupération';
  }
  override get privateDescription(): string {
    return 'Un message privé ne peut être vu que par vous et ses destinataires.';
  }
  override get privateTitle(): string {
    return 'Message privé à une personne/un groupe';
  }
  override get publicDescription(): string {
    return 'Votre message peut être lu et traité par les membres du personnel responsables.';
  }
  override get publicParentTitle(): string {
    return 'Message à l’établissement';
  }
  override get publicTeacherTitle(): string {
    return 'Message ouvert au destinataire';
  }
  override get receivedAbsenceMessages(): string {
    return 'Déclarations reçues';
  }
  override get sendMessages(): string {
    return 'Envoyer des déclarations';
  }
  override get target(): string {
    return 'pour';
  }
}
