/*
 * Answers every property read with a fixed Polish string, through getters layered over
 * MessageFormDE. An instance can stand wherever a MessageFormDE is expected, since the property
 * names and the string type stay the same. A text that is not overridden here falls back to the
 * base class without a compile error, while an override whose name the base lacks is rejected by
 * the compiler. The getters hold no state and take no values, so they can be read in any order,
 * and a variable part such as a name has to be joined on outside.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Polish.
 */
export class MessageFormPL extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Pracownicy';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Rady rodziców';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Rodzice';
  }
  override get availableRecipients(): string {
    return 'Proszę wybrać odbiorcę.';
  }
  override get createGroup(): string {
    return 'Utwórz grupę';
  }
  /**
   * The verb agrees with the noun: feminine "Wiadomość" takes "została utworzona", masculine
   * "Szablon" below takes "został utworzony". The two texts therefore cannot share one pattern
   * with the noun swapped.
   */
  override get creationSuccessful(): string {
    return 'Wiadomość została utworzona.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Szablon został utworzony.';
  }
  override get editingSuccessful(): string {
    return 'Wiadomość została zmieniona.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Szablon został zmieniony.';
  }
  override get existingAbsenceMessage(): string {
    return 'Dla wybranego dziecka w podanym okresie istnieje już zgłoszenie choroby lub nieobecności.';
  }
  override get facilityUser(): string {
    return 'Do';
  }
  override get facilityUsersSelect(): string {
    return 'Wybierz dziecko (dzieci)';
  }
  override get message(): string {
    return 'Wiadomość';
  }
  /**
   * The minimum of 2 is part of the sentence and not read from any check, so a changed limit has
   * to be changed here too.
   */
  override get needMoreRecipients(): string {
    return 'Do czatu grupowego należy wybrać co najmniej 2 osoby.';
  }
  override get newGroup(): string {
    return 'Nowa grupa';
  }
  override get newMessage(): string {
    return 'Nowa wiadomość';
  }
  override get newPrivateMessage(): string {
    return 'Nowa wiadomość prywatna';
  }
  override get noNameMessage(): string {
    return 'Nie podano nazwy użytkownika, dlatego będzie Pan/Pani wyświetlany(-a) jako anonimowy(-a).';
  }
  /**
   * Ends in a colon and a space, so a name can be appended directly; trimming the literal would
   * glue the two together.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Następujące dziecko nie ma jeszcze osoby kontaktowej i dlatego zostało odznaczone: ';
  }
  override get private(): string {
    return 'Wiadomość prywatna';
  }
  override get publicParent(): string {
    return 'Wiadomość do placówki';
  }
  override get publicTeacher(): string {
    return 'Wiadomość otwarta';
  }
  override get recipientsSelect(): string {
    return 'Proszę wybrać odbiorcę';
  }
  override get saveAsTemplate(): string {
    return 'Zapisz wiadomość jako szablon:';
  }
  override get searchPlaceholder(): string {
    return 'Szukaj osób...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Proszę wybrać dziecko, aby określić osoby kontaktowe, do których ma zostać wysłana wiadomość.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Pokaż tylko własne dzieci i odbiorców dla osób kontaktowych:';
  }
  override get subject(): string {
    return 'Temat';
  }
  override get titleTemplate(): string {
    return 'Utwórz szablon';
  }
}
