import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. French.
 */
export class MessageFormFR extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Personnel';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Conseils des parents';
  }
  /**
   * The inherited heading method returns this for a type it does not know, as well as for the
   * reference persons.
   */
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Parents';
  }
  override get availableRecipients(): string {
    return 'Veuillez choisir un destinataire.';
  }
  override get createGroup(): string {
    return 'Créer un groupe';
  }
  override get creationSuccessful(): string {
    return 'Message créé avec succès.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Modèle créé avec succès.';
  }
  override get editingSuccessful(): string {
    return 'Message modifié avec succès.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Modèle modifié avec succès.';
  }
  override get existingAbsenceMessage(): string {
    return 'Il existe déjà une déclaration de maladie ou d’absence pour l’enfant sélectionné pendant la période indiquée.';
  }
  override get facilityUser(): string {
    return 'À';
  }
  /**
   * Spells out "one or more children" where the German base uses a bracketed ending, so it fits
   * any number without a count.
   */
  override get facilityUsersSelect(): string {
    return 'Choisir un ou plusieurs enfants';
  }
  override get message(): string {
    return 'Message';
  }
  override get needMoreRecipients(): string {
    return 'Au moins 2 personnes doivent être sélectionnées pour une discussion de groupe.';
  }
  override get newGroup(): string {
    return 'Nouveau groupe';
  }
  override get newMessage(): string {
    return 'Nouveau message';
  }
  override get newPrivateMessage(): string {
    return 'Nouveau message privé';
  }
  override get noNameMessage(): string {
    return 'Vous n’avez pas indiqué de nom d’utilisateur et serez donc affiché comme anonyme.';
  }
  /**
   * Two different spaces surround the colon: the no-break one before it keeps it on the line, and
   * the ordinary one after it separates appended text and allows a line break there.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'L’enfant suivant n’a pas encore de personne de référence et a donc été désélectionné\u00A0: ';
  }
  override get private(): string {
    return 'Message privé';
  }
  override get publicParent(): string {
    return 'Message à l’établissement';
  }
  override get publicTeacher(): string {
    return 'Message ouvert';
  }
  override get recipientsSelect(): string {
    return 'Choisissez un destinataire';
  }
  /**
   * Only the space before the colon is present; nothing follows the colon, unlike in
   * noReferencePersonFacilityUser, so code that appends text has to add its own space.
   */
  override get saveAsTemplate(): string {
    return 'Enregistrer le message comme modèle\u00A0:';
  }
  override get searchPlaceholder(): string {
    return 'Rechercher des personnes...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Choisissez un enfant pour définir les personnes de référence auxquelles un message doit être envoyé.';
  }
  /**
   * The escape makes the no-break space visible in the source. Typed directly, it would look like
   * an ordinary space and could be replaced unnoticed.
   */
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Afficher uniquement mes enfants et les destinataires des personnes de référence\u00A0:';
  }
  override get subject(): string {
    return 'Objet';
  }
  override get titleTemplate(): string {
    return 'Créer un modèle';
  }
}
