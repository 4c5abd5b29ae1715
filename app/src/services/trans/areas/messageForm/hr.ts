/*
 * Carries the Croatian strings for the message area as overrides of the German base, one for each
 * of its text getters. The base keeps the only branching: its heading method picks a getter by
 * recipient type and, on an object of this class, ends up in the overrides below. For example,
 * 'employees' yields 'Djelatnici' and an unrecognised type yields 'Roditelji'.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Croatian.
 */
export class MessageFormHR extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Djelatnici';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Vijeća roditelja';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Roditelji';
  }
  override get availableRecipients(): string {
    return 'Odaberite primatelja.';
  }
  override get createGroup(): string {
    return 'Stvori grupu';
  }
  override get creationSuccessful(): string {
    return 'Poruka je uspješno stvorena.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Predložak je uspješno stvoren.';
  }
  override get editingSuccessful(): string {
    return 'Poruka je uspješno uređena.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Predložak je uspješno uređen.';
  }
  override get existingAbsenceMessage(): string {
    return 'Za odabrano dijete već postoji prijava bolesti ili odsutnosti u navedenom razdoblju.';
  }
  /**
   * The label reads "for" and stands alone before the recipients; it is not a prefix to be joined
   * to a name, which would need a space and the right case ending.
   */
  override get facilityUser(): string {
    return 'Za';
  }
  /**
   * The bracketed 'djecu' is the accusative plural required by 'Odaberite'. It is a separate word
   * and not an ending, because the plural has a different stem.
   */
  override get facilityUsersSelect(): string {
    return 'Odaberite dijete (djecu)';
  }
  override get message(): string {
    return 'Poruka';
  }
  override get needMoreRecipients(): string {
    return 'Za grupni razgovor moraju biti odabrane najmanje 2 osobe.';
  }
  override get newGroup(): string {
    return 'Nova grupa';
  }
  override get newMessage(): string {
    return 'Nova poruka';
  }
  override get newPrivateMessage(): string {
    return 'Nova privatna poruka';
  }
  override get noNameMessage(): string {
    return 'Niste naveli korisničko ime i zato ćete biti prikazani kao anonimni.';
  }
  /**
   * The sentence is about one child and uses singular forms, so a list of several names after the
   * colon would not agree with it.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Sljedeće dijete još nema osobu za kontakt i zato je ponovno uklonjeno iz odabira: ';
  }
  override get private(): string {
    return 'Privatna poruka';
  }
  override get publicParent(): string {
    return 'Poruka ustanovi';
  }
  override get publicTeacher(): string {
    return 'Otvorena poruka';
  }
  override get recipientsSelect(): string {
    return 'Odaberite primatelja';
  }
  override get saveAsTemplate(): string {
    return 'Spremi poruku kao predložak:';
  }
  override get searchPlaceholder(): string {
    return 'Traži osobe...';
  }
  /**
   * Uses 'osobe za kontakt' for the reference persons, as do noReferencePersonFacilityUser and
   * showOnlyOwnChildrenAndRecipients; a change of term has to cover all three.
   */
  override get selectChildrenForRecipients(): string {
    return 'Odaberite dijete kako biste odredili osobe za kontakt kojima treba poslati poruku.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Prikaži samo vlastitu djecu i primatelje za osobe za kontakt:';
  }
  override get subject(): string {
    return 'Predmet';
  }
  /**
   * Uses the same verb as createGroup, so both creation titles read alike.
   */
  override get titleTemplate(): string {
    return 'Stvori predložak';
  }
}
