/*
 * Defines the Dutch texts on top of the German base. Each getter of the base has an override here,
 * which matters because a missing one would not be reported by the compiler and would show German
 * among the Dutch texts. The base method that maps types to headings needs no override, as it
 * looks the headings up on the current object: 'employees' becomes 'Medewerkers'.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Dutch.
 */
export class MessageFormNL extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Medewerkers';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Ouderraden';
  }
  /**
   * The heading says "parents", while the longer texts below speak of 'contactpersonen' for the
   * reference persons, so replacing one term throughout does not cover the other.
   */
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Ouders';
  }
  override get availableRecipients(): string {
    return 'Kies een ontvanger.';
  }
  override get createGroup(): string {
    return 'Groep aanmaken';
  }
  override get creationSuccessful(): string {
    return 'Bericht succesvol aangemaakt.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Sjabloon succesvol aangemaakt.';
  }
  override get editingSuccessful(): string {
    return 'Bericht succesvol bewerkt.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Sjabloon succesvol bewerkt.';
  }
  override get existingAbsenceMessage(): string {
    return 'Er bestaat al een ziek- of afwezigheidsmelding in de opgegeven periode voor het geselecteerde kind.';
  }
  override get facilityUser(): string {
    return 'Aan';
  }
  /**
   * The ending in brackets, 'Kind(eren)', lets the label stand for one child or several.
   */
  override get facilityUsersSelect(): string {
    return 'Kind(eren) kiezen';
  }
  override get message(): string {
    return 'Bericht';
  }
  /**
   * The number 2 appears only as text here. Changing it alters the message and not the condition
   * under which it is shown.
   */
  override get needMoreRecipients(): string {
    return 'Voor een groepschat moeten minstens 2 personen worden geselecteerd.';
  }
  override get newGroup(): string {
    return 'Nieuwe groep';
  }
  override get newMessage(): string {
    return 'Nieuw bericht';
  }
  override get newPrivateMessage(): string {
    return 'Nieuw privébericht';
  }
  override get noNameMessage(): string {
    return 'U hebt geen gebruikersnaam opgegeven en wordt daarom als anoniem weergegeven.';
  }
  /**
   * The final space belongs to the string; trimming it would attach an appended name to the colon.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Het volgende kind heeft nog geen contactpersoon en is daarom weer gedeselecteerd: ';
  }
  override get private(): string {
    return 'Privébericht';
  }
  override get publicParent(): string {
    return 'Bericht aan instelling';
  }
  override get publicTeacher(): string {
    return 'Open bericht';
  }
  /**
   * Without a full stop, in contrast to availableRecipients, which otherwise has the same words.
   */
  override get recipientsSelect(): string {
    return 'Kies een ontvanger';
  }
  override get saveAsTemplate(): string {
    return 'Bericht als sjabloon opslaan:';
  }
  override get searchPlaceholder(): string {
    return 'Personen zoeken...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Kies een kind om de contactpersonen te bepalen naar wie een bericht moet worden gestuurd.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Alleen eigen kinderen en ontvangers voor contactpersonen weergeven:';
  }
  override get subject(): string {
    return 'Onderwerp';
  }
  /**
   * Describes the action, whereas creationTemplateSuccessful reports its result; both use
   * 'sjabloon' and 'aanmaken'.
   */
  override get titleTemplate(): string {
    return 'Sjabloon aanmaken';
  }
}
