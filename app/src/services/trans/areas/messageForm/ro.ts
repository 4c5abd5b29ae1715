/*
 * Supplies the Romanian wording for the property names that MessageFormDE defines. Each getter
 * returns a literal, so reading one has no side effect and gives the same result every time.
 * Selection by language happens through the choice of class, not inside the getters. Removing an
 * override still compiles and brings back the inherited text, which shows up only as a foreign
 * sentence on screen.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Romanian.
 */
export class MessageFormRO extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Angajați';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Consilii ale părinților';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Părinți';
  }
  /**
   * A full sentence with a full stop, unlike the recipientsSelect text, which says nearly the same
   * without one. The two are separate keys, so rewording one leaves the other as it was.
   */
  override get availableRecipients(): string {
    return 'Vă rugăm să alegeți un destinatar.';
  }
  override get createGroup(): string {
    return 'Creați un grup';
  }
  override get creationSuccessful(): string {
    return 'Mesaj creat cu succes.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Șablon creat cu succes.';
  }
  override get editingSuccessful(): string {
    return 'Mesaj editat cu succes.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Șablon editat cu succes.';
  }
  override get existingAbsenceMessage(): string {
    return 'Există deja o notificare de boală sau de absență pentru copilul selectat în perioada indicată.';
  }
  override get facilityUser(): string {
    return 'Către';
  }
  /**
   * The bracketed plural covers one child as well as several, because the getter receives no count
   * to choose a form by.
   */
  override get facilityUsersSelect(): string {
    return 'Alegeți copilul (copiii)';
  }
  override get message(): string {
    return 'Mesaj';
  }
  /**
   * States the lower limit of 2 people as plain text; it has to agree with the check that triggers
   * it.
   */
  override get needMoreRecipients(): string {
    return 'Pentru un chat de grup trebuie selectate cel puțin 2 persoane.';
  }
  override get newGroup(): string {
    return 'Grup nou';
  }
  override get newMessage(): string {
    return 'Mesaj nou';
  }
  override get newPrivateMessage(): string {
    return 'Mesaj privat nou';
  }
  override get noNameMessage(): string {
    return 'Nu ați specificat un nume de utilizator și de aceea veți fi afișat ca anonim.';
  }
  /**
   * The closing space after the colon is part of the text: with a name "Ana" appended, it reads
   * "deselectat: Ana".
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Următorul copil nu are încă o persoană de referință și de aceea a fost deselectat: ';
  }
  override get private(): string {
    return 'Mesaj privat';
  }
  override get publicParent(): string {
    return 'Mesaj către instituție';
  }
  override get publicTeacher(): string {
    return 'Mesaj deschis';
  }
  override get recipientsSelect(): string {
    return 'Alegeți un destinatar';
  }
  /**
   * Ends in a colon without a space, so anything placed after it on the same line needs its own
   * gap.
   */
  override get saveAsTemplate(): string {
    return 'Salvați mesajul ca șablon:';
  }
  override get searchPlaceholder(): string {
    return 'Căutați persoane...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Alegeți un copil pentru a stabili persoanele de referință cărora trebuie să li se trimită un mesaj.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Afișați doar copiii proprii și destinatarii pentru persoanele de referință:';
  }
  override get subject(): string {
    return 'Subiect';
  }
  override get titleTemplate(): string {
    return 'Creați un șablon';
  }
}
