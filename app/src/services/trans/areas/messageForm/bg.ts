/*
 * Supplies the Bulgarian wording by overriding each text getter of the German base, so no German
 * text shows through. The method that turns a recipient type into a heading is inherited
 * unchanged; it reads the headings through `this`, so it answers in Bulgarian too. The getters
 * take no input and hold no state, so they can be read in any order. A getter added only to the
 * base still compiles and reads German here until it is overridden.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Bulgarian.
 */
export class MessageFormBG extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Служители';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Родителски съвети';
  }
  /**
   * Also serves as the fallback heading: availablePrivateMessageRecipientType('other') matches no
   * case, reaches the default branch and returns 'Родители' from here.
   */
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Родители';
  }
  override get availableRecipients(): string {
    return 'Изберете получател.';
  }
  override get createGroup(): string {
    return 'Създаване на група';
  }
  override get creationSuccessful(): string {
    return 'Съобщението е създадено успешно.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Шаблонът е създаден успешно.';
  }
  override get editingSuccessful(): string {
    return 'Съобщението е редактирано успешно.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Шаблонът е редактиран успешно.';
  }
  override get existingAbsenceMessage(): string {
    return 'За избраното дете вече съществува съобщение за болест или отсъствие в посочения период.';
  }
  /**
   * Reads "to", the label of an addressee field, and not a word for a child or user as the name
   * might suggest.
   */
  override get facilityUser(): string {
    return 'До';
  }
  override get facilityUsersSelect(): string {
    return 'Изберете дете (деца)';
  }
  override get message(): string {
    return 'Съобщение';
  }
  override get needMoreRecipients(): string {
    return 'За групов чат трябва да бъдат избрани поне 2 души.';
  }
  override get newGroup(): string {
    return 'Нова група';
  }
  override get newMessage(): string {
    return 'Ново съобщение';
  }
  override get newPrivateMessage(): string {
    return 'Ново лично съобщение';
  }
  override get noNameMessage(): string {
    return 'Не сте посочили потребителско име и затова ще бъдете показани като анонимен.';
  }
  /**
   * The closing colon and space are part of the text, so a name joined straight onto it stays
   * separated.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Следното дете все още няма отговорно лице и затова беше премахнато от избора: ';
  }
  override get private(): string {
    return 'Лично съобщение';
  }
  override get publicParent(): string {
    return 'Съобщение до институцията';
  }
  override get publicTeacher(): string {
    return 'Отворено съобщение';
  }
  /**
   * Differs from availableRecipients only by the missing full stop, so the two have to be edited
   * together to stay consistent.
   */
  override get recipientsSelect(): string {
    return 'Изберете получател';
  }
  override get saveAsTemplate(): string {
    return 'Запазване на съобщението като шаблон:';
  }
  override get searchPlaceholder(): string {
    return 'Търсене на хора...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Изберете дете, за да определите отговорните лица, до които да бъде изпратено съобщение.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показване само на собствените деца и получателите за отговорни лица:';
  }
  override get subject(): string {
    return 'Тема';
  }
  override get titleTemplate(): string {
    return 'Създаване на шаблон';
  }
}
