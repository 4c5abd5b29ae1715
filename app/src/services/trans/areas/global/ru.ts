/*
 * Adds the Russian texts about people, records, files and the account to those inherited from
 * `GlobalWordsRU`. The strings are fixed and already inflected for the place they are used in, so
 * one getter cannot simply be replaced by another with the same noun. Some return an open sentence
 * or a label ending in a space, and the caller supplies the rest. The one computed text is
 * `payout`, which has `decimalText` turn the number into a string.
 */
import { decimalText } from './decimalText';
import { GlobalWordsRU } from './ru.words';

/**
 * The global texts in Russian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsRU` (`ru.words.ts`).
 */
export class GlobalRU extends GlobalWordsRU {
  // Children and selections
  override get child(): string {
    // Singular with the plural in brackets, for places where the number of children is open;
    // `childSingle` and `children` name one or several outright.
    return 'Ребёнок (дети)';
  }
  override get children(): string {
    return 'Дети';
  }
  override get childSingle(): string {
    return 'Ребёнок';
  }
  override get chooseChild(): string {
    return 'Выберите ребёнка...';
  }
  /**
   * Has the same wording as `child` but its own literal, so a new term has to be entered in both.
   */
  override get facilityUsers(): string {
    return 'Ребёнок (дети)';
  }
  /**
   * The noun is in the accusative after the verb, 'ребёнка (детей)', which is why the label is
   * written out instead of being put together from `child`.
   */
  override get facilityUsersSelect(): string {
    return 'Выбрать ребёнка (детей)';
  }
  override get facilityUserSelect(): string {
    return 'Выбрать ребёнка';
  }
  override get missingChildren(): string {
    return 'Необходимо выбрать хотя бы 1 ребёнка.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показать детей и получателей';
  }
  override get showParents(): string {
    return 'Показать родителей';
  }
  override get referencePerson(): string {
    return 'Доверенные лица/родители';
  }
  override get informationParents(): string {
    return 'Информация родителей';
  }
  override get furtherPersons(): string {
    return 'другие лица';
  }
  override get youthService(): string {
    return 'Служба помощи молодёжи';
  }

  // Members, recipients and groups
  override get member(): string {
    // Returns the plural, "Participants"; a single person is covered by `memberSingle`.
    return 'Участники';
  }
  override get memberSingle(): string {
    return 'Участник';
  }
  override get recipient(): string {
    return 'Получатель';
  }
  override get chooseRecipient(): string {
    return 'Выберите получателя...';
  }
  override get group(): string {
    return 'Группа';
  }
  override get groups(): string {
    return 'Группы';
  }
  override get allGroups(): string {
    return 'Все группы';
  }
  override get groupName(): string {
    return 'Название группы';
  }
  override get groupInfo(): string {
    return 'Информация о группе';
  }
  /**
   * Colon and space are included, so the group names follow without further punctuation.
   */
  override get alertGroups(): string {
    return 'Группа(ы): ';
  }
  /**
   * Informal "you", in line with `deleteAccount`; `infoText` and the login texts address the user
   * politely.
   */
  override get you(): string {
    return 'Ты';
  }
  override get unknown(): string {
    return 'Аноним';
  }
  override get deletedUser(): string {
    return 'удалённый пользователь';
  }

  // Person and child record fields
  override get name(): string {
    return 'Имя';
  }
  /**
   * The short label "Telephone"; `phoneNumber` is the longer form that explicitly says "number".
   */
  override get phone(): string {
    return 'Телефон';
  }
  override get phoneNumber(): string {
    return 'Номер телефона';
  }
  override get email(): string {
    return 'Эл. почта';
  }
  override get address(): string {
    return 'Адрес';
  }
  override get birthday(): string {
    return 'День рождения';
  }
  override get medicalInformation(): string {
    return 'Аллергии, лекарства и непереносимости';
  }
  override get medicalInformationHint(): string {
    return 'Аллергии, лекарства и непереносимости ребёнка';
  }
  override get authorizedForPickup(): string {
    return 'Имеющие право забирать';
  }
  /**
   * The verb comes last, "The right to pick up the child have", so the names must follow directly
   * for the sentence to be complete.
   */
  override get authorizedForPickupHint(): string {
    return 'Право забирать ребёнка имеют';
  }
  override get additionalInformation(): string {
    return 'Прочее';
  }
  override get furtherInformation(): string {
    return 'Дополнительная информация';
  }
  override get emergencyNumbers(): string {
    return 'Экстренные номера';
  }

  // Facility and contact
  override get facility(): string {
    // Carries its own colon and space for the facility name that follows; the bare word would need
    // a text of its own.
    return 'Учреждение: ';
  }
  override get myOrganization(): string {
    return 'Моё учреждение';
  }
  /**
   * Announces the switch to this facility after confirmation, so it has to be shown before the
   * user confirms.
   */
  override get infoText(): string {
    return 'После подтверждения вы перейдёте в это учреждение.';
  }
  override get team(): string {
    return 'Команда';
  }
  override get ourTeam(): string {
    return 'Наша команда';
  }
  override get ourConcept(): string {
    return 'Наша концепция';
  }
  override get aboutUs(): string {
    return 'О нас';
  }
  /**
   * The message is about the concept only, "The concept is not specified", and fits the place
   * where the text under `ourConcept` would stand.
   */
  override get noAboutUs(): string {
    return 'Концепция не указана.';
  }
  override get contact(): string {
    return 'Контакт';
  }
  override get call(): string {
    return 'Позвонить';
  }
  override get callContact(): string {
    return 'Начать звонок?';
  }
  override get launchEmailError(): string {
    return 'Не удалось открыть выбранный адрес электронной почты.';
  }
  override get launchPhoneError(): string {
    return 'Не удалось позвонить по выбранному номеру телефона.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Вложение';
  }
  override get fileAttachments(): string {
    return 'Вложенные файлы';
  }
  /**
   * Blames the file format, so it must not serve for size limits or failed uploads.
   */
  override get fileAttachmentError(): string {
    return 'Формат файла не поддерживается.';
  }
  override get camera(): string {
    return 'Камера';
  }
  override get imageLibrary(): string {
    return 'Галерея изображений';
  }
  override get image(): string {
    return 'Изображение';
  }
  override get titleImage(): string {
    return 'Обложка';
  }
  /**
   * Singular, "Document", although the name is plural.
   */
  override get documents(): string {
    return 'Документ';
  }
  override get showDocument(): string {
    return 'Показать документ';
  }
  override get openDocumentError(): string {
    return 'Не удалось открыть документ.';
  }
  override get openLinkError(): string {
    return 'Не удалось открыть ссылку.';
  }
  override get signatures(): string {
    return 'Цифровые подписи';
  }
  override get listsAndSignatures(): string {
    return 'Списки / подписи';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Войти';
  }
  override get loginForData(): string {
    return 'Чтобы получить доступ к своим данным, необходимо войти в систему.';
  }
  /**
   * Breaks off after the adjective 'внутренней', which needs the noun in `privacyPolicy2`. Neither
   * half contains the space between them, so the joining code has to add it. Endings in brackets,
   * as in 'согласен(на)', cover both genders.
   */
  override get privacyPolicy1(): string {
    return 'Я согласен(на) на хранение и обработку данных, которые я указал(а) и которые передаются при использовании учётной записи учреждения. Подробную информацию о правах субъектов данных согласно GDPR и об обращении с введёнными данными можно найти в нашей внутренней';
  }
  /**
   * Stands in the prepositional case to agree with the end of `privacyPolicy1`. Used alone as a
   * title it would be in the wrong form, which would be 'политика конфиденциальности'.
   */
  override get privacyPolicy2(): string {
    return 'политике конфиденциальности';
  }
  override get privacyPolicyHint(): string {
    return 'Информация о защите данных';
  }
  override get privacyPolicyLogin4(): string {
    return 'Я прочитал(а) политику конфиденциальности и принимаю её. *';
  }
  /**
   * Left open after "can be found " with a trailing space, so that a word or link saying where can
   * be added without extra spacing.
   */
  override get newDSInfoText(): string {
    return 'Уважаемый пользователь, политика конфиденциальности вашего учреждения обновлена. Актуальную политику конфиденциальности можно найти ';
  }
  /**
   * Concerns the provider's policy, whereas `newDSInfoText` concerns that of the user's facility;
   * both end open in the same way.
   */
  override get newDSTorvelanInfoText(): string {
    return 'Уважаемый пользователь, политика конфиденциальности Torvelan обновлена. Актуальную политику конфиденциальности можно найти ';
  }
  override get allLicenses(): string {
    return 'Все лицензии';
  }
  override get pushNotification(): string {
    return 'Уведомления VEMRA';
  }
  override get certificateErrorText(): string {
    return 'Сертификат, сохранённый в приложении и обеспечивающий исключительную связь между приложением и серверами Torvelan, не совпадает. Пожалуйста, загрузите из магазина последнюю версию приложения VEMRA Kita, чтобы и дальше пользоваться наилучшей защитой. С вопросами или проблемами обращайтесь в службу поддержки.';
  }
  override get checkCertificate(): string {
    return 'Проверить сертификат снова';
  }
  /**
   * The words between the quotation marks repeat the label of `checkCertificate` exactly, so the
   * user can find the button. Edit both texts together.
   */
  override get checkCertificateInfo(): string {
    return 'Если последняя версия уже установлена, нажмите «Проверить сертификат снова», чтобы подтвердить действительность сертификата.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Подтверждение удаления';
  }
  /**
   * Two sentences parted by \n: the question first, then the warning that the step is final. The
   * break is visible only where the output preserves it.
   */
  override get deleteAccount(): string {
    return 'Ты уверен(а), что хочешь удалить свою учётную запись?\nЭто решение окончательное, и восстановить её потом будет невозможно!';
  }
  /**
   * An introduction ending in a colon; shown without the orders that cannot be cancelled it would
   * be incomplete.
   */
  override get notCanceled(): string {
    return 'Следующие заказы невозможно отменить:';
  }

  // Methods
  override payout(amount: number): string {
    // payout(12.5) places the result of decimalText(12.5) before ' €.', so separators and decimals
    // are decided there, while currency and sentence are fixed here.
    return `Подана заявка на выплату ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The number is part of the string and the name, so another limit needs a new text in each
    // language. The final ' | ' expects a further detail after it and would dangle at the end of a
    // line.
    return 'Максимальное количество файлов: 5 | ';
  }
}
