/*
 * Delivers Russian strings under the property names inherited from MessageFormDE, one literal per
 * getter. Callers can treat the object as a MessageFormDE and need no language check of their own.
 * The override keyword ties each name to the base class: renaming a getter there makes the
 * compiler report it here, whereas a getter newly added there is silently inherited untranslated.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Russian.
 */
export class MessageFormRU extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Сотрудники';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Родительские советы';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Родители';
  }
  override get availableRecipients(): string {
    return 'Выберите получателя.';
  }
  override get createGroup(): string {
    return 'Создать группу';
  }
  /**
   * The participle follows the gender of the noun: neuter "Сообщение" gives "создано", masculine
   * "Шаблон" gives "создан". The edited texts differ in the same way, "изменено" against
   * "изменён", so message and template need separate keys.
   */
  override get creationSuccessful(): string {
    return 'Сообщение успешно создано.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Шаблон успешно создан.';
  }
  override get editingSuccessful(): string {
    return 'Сообщение успешно изменено.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Шаблон успешно изменён.';
  }
  /**
   * One sentence covers both illness and absence, so it does not tell the user which of the two
   * notices already exists.
   */
  override get existingAbsenceMessage(): string {
    return 'Для выбранного ребёнка за указанный период уже существует сообщение о болезни или отсутствии.';
  }
  /**
   * Means "to whom", a label for the recipient and not a word for a user of the facility, as the
   * key might suggest.
   */
  override get facilityUser(): string {
    return 'Кому';
  }
  override get facilityUsersSelect(): string {
    return 'Выбрать ребёнка (детей)';
  }
  override get message(): string {
    return 'Сообщение';
  }
  /**
   * The number 2 is fixed in the sentence; raising the limit elsewhere does not alter it.
   */
  override get needMoreRecipients(): string {
    return 'Для группового чата необходимо выбрать не менее 2 человек.';
  }
  override get newGroup(): string {
    return 'Новая группа';
  }
  override get newMessage(): string {
    return 'Новое сообщение';
  }
  override get newPrivateMessage(): string {
    return 'Новое личное сообщение';
  }
  override get noNameMessage(): string {
    return 'Вы не указали имя пользователя, поэтому будете отображаться анонимно.';
  }
  /**
   * Finishes with a colon and a space so that the child's name can follow without further
   * punctuation.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'У следующего ребёнка ещё нет контактного лица, поэтому выбор был снят: ';
  }
  override get private(): string {
    return 'Личное сообщение';
  }
  override get publicParent(): string {
    return 'Сообщение учреждению';
  }
  override get publicTeacher(): string {
    return 'Открытое сообщение';
  }
  override get recipientsSelect(): string {
    return 'Выберите получателя';
  }
  override get saveAsTemplate(): string {
    return 'Сохранить сообщение как шаблон:';
  }
  override get searchPlaceholder(): string {
    return 'Поиск людей...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Выберите ребёнка, чтобы определить контактных лиц, которым следует отправить сообщение.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показывать только своих детей и получателей для контактных лиц:';
  }
  override get subject(): string {
    return 'Тема';
  }
  override get titleTemplate(): string {
    return 'Создать шаблон';
  }
}
