/*
 * Translates the message texts into Italian by overriding each getter of the German base. The
 * strings are constant, so reading one has no side effects and needs no preparation beyond an
 * instance. The base method for recipient headings is inherited and selects among the first three
 * getters here, so 'employees' produces 'Personale' without any Italian code for the choice.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Italian.
 */
export class MessageFormIT extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Personale';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Consigli dei genitori';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Genitori';
  }
  /**
   * Addresses the user formally with 'Scelga', as recipientsSelect and selectChildrenForRecipients
   * do; these three should keep the same form of address.
   */
  override get availableRecipients(): string {
    return 'Scelga un destinatario.';
  }
  override get createGroup(): string {
    return 'Crea gruppo';
  }
  override get creationSuccessful(): string {
    return 'Messaggio creato correttamente.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Modello creato correttamente.';
  }
  override get editingSuccessful(): string {
    return 'Messaggio modificato correttamente.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Modello modificato correttamente.';
  }
  override get existingAbsenceMessage(): string {
    return 'Esiste già una segnalazione di malattia o di assenza per il bambino selezionato nel periodo indicato.';
  }
  /**
   * The whole label is the single letter for "to". It is a real word and not a placeholder.
   */
  override get facilityUser(): string {
    return 'A';
  }
  /**
   * 'bambino/i' offers the singular and plural endings with a slash, as the getter does not learn
   * how many children can be chosen.
   */
  override get facilityUsersSelect(): string {
    return 'Seleziona bambino/i';
  }
  override get message(): string {
    return 'Messaggio';
  }
  override get needMoreRecipients(): string {
    return 'Per una chat di gruppo devono essere selezionate almeno 2 persone.';
  }
  override get newGroup(): string {
    return 'Nuovo gruppo';
  }
  override get newMessage(): string {
    return 'Nuovo messaggio';
  }
  override get newPrivateMessage(): string {
    return 'Nuovo messaggio privato';
  }
  override get noNameMessage(): string {
    return 'Non ha specificato un nome utente e verrà quindi visualizzato come anonimo.';
  }
  /**
   * Ends in a colon and a space so that a name can be added directly. The verb forms are singular
   * and masculine to agree with 'bambino', whatever name follows.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Il seguente bambino non ha ancora una persona di riferimento ed è stato quindi deselezionato: ';
  }
  override get private(): string {
    return 'Messaggio privato';
  }
  override get publicParent(): string {
    return 'Messaggio alla struttura';
  }
  override get publicTeacher(): string {
    return 'Messaggio aperto';
  }
  override get recipientsSelect(): string {
    return 'Scelga un destinatario';
  }
  override get saveAsTemplate(): string {
    return 'Salva il messaggio come modello:';
  }
  override get searchPlaceholder(): string {
    return 'Cerca persone...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Scelga un bambino per stabilire le persone di riferimento a cui inviare un messaggio.';
  }
  /**
   * The closing colon marks this as a label for a control; saveAsTemplate has the same ending.
   */
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Mostra solo i propri bambini e i destinatari per le persone di riferimento:';
  }
  override get subject(): string {
    return 'Oggetto';
  }
  /**
   * Matches createGroup in form, and its 'modello' is the word used in the two template success
   * messages.
   */
  override get titleTemplate(): string {
    return 'Crea modello';
  }
}
