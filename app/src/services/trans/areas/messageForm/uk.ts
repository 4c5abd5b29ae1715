/*
 * Maps the keys of MessageFormDE to Ukrainian strings, so that a form reads the same properties
 * whatever language object it has been given. The class adds no members of its own and has no
 * constructor, which leaves the overridden getters as its whole behaviour. A key missing here is
 * answered by the base class and not by an error, so a gap in the translation has to be found by
 * comparing the key lists.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Ukrainian.
 */
export class MessageFormUK extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Працівники';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Батьківські ради';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Батьки';
  }
  override get availableRecipients(): string {
    return 'Виберіть одержувача.';
  }
  override get createGroup(): string {
    return 'Створити групу';
  }
  /**
   * The impersonal form "створено" does not change with the gender of the noun, so the template
   * text below ends in the same words; the Russian and Polish pairs need different endings.
   */
  override get creationSuccessful(): string {
    return 'Повідомлення успішно створено.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Шаблон успішно створено.';
  }
  override get editingSuccessful(): string {
    return 'Повідомлення успішно змінено.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Шаблон успішно змінено.';
  }
  override get existingAbsenceMessage(): string {
    return 'Для вибраної дитини за вказаний період уже існує повідомлення про хворобу або відсутність.';
  }
  override get facilityUser(): string {
    return 'Кому';
  }
  override get facilityUsersSelect(): string {
    return 'Вибрати дитину (дітей)';
  }
  override get message(): string {
    return 'Повідомлення';
  }
  /**
   * Keep the 2 in step with the limit that the group chat selection applies, as the text carries
   * its own copy.
   */
  override get needMoreRecipients(): string {
    return 'Для групового чату потрібно вибрати щонайменше 2 особи.';
  }
  override get newGroup(): string {
    return 'Нова група';
  }
  override get newMessage(): string {
    return 'Нове повідомлення';
  }
  override get newPrivateMessage(): string {
    return 'Нове особисте повідомлення';
  }
  /**
   * The apostrophe in "ім’я" is the typographic character U+2019. A straight one would end the
   * single-quoted literal unless it were escaped.
   */
  override get noNameMessage(): string {
    return 'Ви не вказали ім’я користувача, тому вас буде показано анонімно.';
  }
  /**
   * The space after the colon separates the text from an appended name and is easily lost when the
   * line is edited.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Наступна дитина ще не має контактної особи, тому її вибір скасовано: ';
  }
  override get private(): string {
    return 'Особисте повідомлення';
  }
  override get publicParent(): string {
    return 'Повідомлення закладу';
  }
  override get publicTeacher(): string {
    return 'Відкрите повідомлення';
  }
  override get recipientsSelect(): string {
    return 'Виберіть одержувача';
  }
  override get saveAsTemplate(): string {
    return 'Зберегти повідомлення як шаблон:';
  }
  override get searchPlaceholder(): string {
    return 'Пошук осіб...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Виберіть дитину, щоб визначити контактних осіб, яким слід надіслати повідомлення.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показувати лише власних дітей та одержувачів для контактних осіб:';
  }
  override get subject(): string {
    return 'Тема';
  }
  override get titleTemplate(): string {
    return 'Створити шаблон';
  }
}
