/*
 * Supplies the Bulgarian wording by overriding getters of the German area, one fixed text per key.
 * Inheritance does the routing: a key is looked up in `GlobalBG`, then `GlobalWordsBG`, then
 * `GlobalDE` and its base, so a key that neither Bulgarian class declares, such as `firstName` or
 * `pdf`, reads as German. The inherited methods `labelTranslation`, `labelHint`,
 * `memberSelection`, `translateParticipantType` and `deleteAccountDescription` read their words on
 * `this`, so they produce Bulgarian from these getters without being overridden. The `override`
 * keyword ties each key to the base: renaming it there alone stops this class from compiling. The
 * getters hold no state, so they can be read in any order.
 */
import { GlobalWordsBG } from './bg.words';
import { decimalText } from './decimalText';

/**
 * The global texts in Bulgarian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsBG` (`bg.words.ts`).
 */
export class GlobalBG extends GlobalWordsBG {
  // Children and selections
  override get child(): string {
    // `translateParticipantType` returns this text for "children" as well as for
    // "ParticipantType.children", so it has to fit one child or several.
    return 'Дете (деца)';
  }
  /**
   * `memberSelection` takes this plural from a count of 2 upwards: `memberSelection(3,
   * 'children')` gives "3 Деца".
   */
  override get children(): string {
    return 'Деца';
  }
  /**
   * `memberSelection` uses this form for every count below 2, zero included: 1 gives "1 Дете" and
   * 0 gives "0 Дете".
   */
  override get childSingle(): string {
    return 'Дете';
  }
  override get chooseChild(): string {
    return 'Изберете дете...';
  }
  /**
   * Same text as `child`, but a key of its own: changing one leaves the other as it is.
   */
  override get facilityUsers(): string {
    return 'Дете (деца)';
  }
  override get facilityUsersSelect(): string {
    return 'Избор на дете (деца)';
  }
  override get facilityUserSelect(): string {
    return 'Избор на дете';
  }
  override get missingChildren(): string {
    return 'Трябва да бъде избрано поне 1 дете.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показване на деца и получатели';
  }
  override get showParents(): string {
    return 'Показване на родители';
  }
  /**
   * Also the answer of `translateParticipantType` for "referencePersons", so a new wording changes
   * lists of participants too.
   */
  override get referencePerson(): string {
    return 'Близки лица/родители';
  }
  override get informationParents(): string {
    return 'Информация за родителите';
  }
  override get furtherPersons(): string {
    return 'други лица';
  }
  override get youthService(): string {
    return 'Служба за закрила на детето';
  }

  // Members, recipients and groups
  override get member(): string {
    // The plural, despite the singular key: `memberSelection` puts it after counts of 2 and more,
    // as in "4 Членове", and takes `memberSingle` below that.
    return 'Членове';
  }
  override get memberSingle(): string {
    return 'Член';
  }
  /**
   * `memberSelection` has no plural for recipients and uses this word with any count, so 1 gives
   * "1 Получател" and 5 gives "5 Получател".
   */
  override get recipient(): string {
    return 'Получател';
  }
  override get chooseRecipient(): string {
    return 'Изберете получател...';
  }
  override get group(): string {
    return 'Група';
  }
  override get groups(): string {
    return 'Групи';
  }
  override get allGroups(): string {
    return 'Всички групи';
  }
  override get groupName(): string {
    return 'Име на групата';
  }
  override get groupInfo(): string {
    return 'Информация за групата';
  }
  /**
   * Ends in a colon and a blank, so a value can be appended directly; trimming the text would glue
   * the two together.
   */
  override get alertGroups(): string {
    return 'Група(и): ';
  }
  /**
   * Informal address, like the German "Du"; `deleteAccount` uses it too, while texts such as
   * `chooseChild` address the reader formally.
   */
  override get you(): string {
    return 'Ти';
  }
  override get unknown(): string {
    return 'Анонимен';
  }
  override get deletedUser(): string {
    return 'изтрит потребител';
  }

  // Person and child record fields
  override get name(): string {
    // Serves as both label and hint of the `name` field, because `labelTranslation` and
    // `labelHint` read the same getter.
    return 'Име';
  }
  override get phone(): string {
    return 'Телефон';
  }
  override get phoneNumber(): string {
    return 'Телефонен номер';
  }
  override get email(): string {
    return 'Имейл';
  }
  override get address(): string {
    return 'Адрес';
  }
  override get birthday(): string {
    return 'Рожден ден';
  }
  /**
   * The label for both "medicalInformation" and "childInformation.medicalInformation"; the input
   * hint comes from the next getter, which `labelHint` lists under the short key only.
   */
  override get medicalInformation(): string {
    return 'Алергии, лекарства и непоносимости';
  }
  override get medicalInformationHint(): string {
    return 'Алергии, лекарства и непоносимости на детето';
  }
  override get authorizedForPickup(): string {
    return 'Упълномощени да вземат детето';
  }
  override get authorizedForPickupHint(): string {
    return 'Упълномощени да вземат детето са';
  }
  /**
   * `labelTranslation` returns this only for "childInformation.additionalInformation"; the short
   * key "additionalInformation" gets `furtherInformation` instead.
   */
  override get additionalInformation(): string {
    return 'Други';
  }
  /**
   * Label and hint of the short key "additionalInformation", so a change here shows in
   * `labelTranslation` and in `labelHint`.
   */
  override get furtherInformation(): string {
    return 'Допълнителна информация';
  }
  override get emergencyNumbers(): string {
    return 'Телефони за спешни случаи';
  }

  // Facility and contact
  override get facility(): string {
    // The closing blank belongs to the text, since it separates the colon from a name appended to
    // it.
    return 'Институция: ';
  }
  override get myOrganization(): string {
    return 'Моята институция';
  }
  override get infoText(): string {
    return 'С потвърждението преминавате към тази институция.';
  }
  override get team(): string {
    return 'Екип';
  }
  override get ourTeam(): string {
    return 'Нашият екип';
  }
  override get ourConcept(): string {
    return 'Нашата концепция';
  }
  override get aboutUs(): string {
    return 'За нас';
  }
  override get noAboutUs(): string {
    return 'Не е въведена концепция.';
  }
  override get contact(): string {
    return 'Контакт';
  }
  override get call(): string {
    return 'Обаждане';
  }
  override get callContact(): string {
    return 'Да започне ли обаждането?';
  }
  override get launchEmailError(): string {
    return 'Избраният имейл адрес не можа да бъде отворен.';
  }
  override get launchPhoneError(): string {
    return 'Избраният телефонен номер не можа да бъде набран.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Прикачен файл';
  }
  override get fileAttachments(): string {
    return 'Прикачени файлове';
  }
  override get fileAttachmentError(): string {
    return 'Форматът на файла не се поддържа.';
  }
  override get camera(): string {
    return 'Камера';
  }
  override get imageLibrary(): string {
    return 'Галерия със снимки';
  }
  override get image(): string {
    return 'Снимка';
  }
  override get titleImage(): string {
    return 'Заглавна снимка';
  }
  override get documents(): string {
    return 'Документ';
  }
  override get showDocument(): string {
    return 'Показване на документа';
  }
  override get openDocumentError(): string {
    return 'Документът не можа да бъде отворен.';
  }
  override get openLinkError(): string {
    return 'Връзката не можа да бъде отворена.';
  }
  override get signatures(): string {
    return 'Цифрови подписи';
  }
  override get listsAndSignatures(): string {
    return 'Списъци / подписи';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Вход';
  }
  override get loginForData(): string {
    return 'За да получите достъп до данните си, трябва да влезете.';
  }
  /**
   * Stops in the middle of a sentence, without a blank or full stop; `privacyPolicy2` holds the
   * noun phrase that completes it, so the two must be translated together to agree in gender and
   * case.
   */
  override get privacyPolicy1(): string {
    return 'Съгласен/съгласна съм данните, които съм предоставил/а и които се предават при използването на профила на институцията, да бъдат съхранявани и обработвани. Подробна информация за правата на субектите на данни съгласно ОРЗД и за работата с въведените данни можете да намерите в нашата вътрешна';
  }
  override get privacyPolicy2(): string {
    return 'политика за поверителност';
  }
  override get privacyPolicyHint(): string {
    return 'Информация за защитата на данните';
  }
  override get privacyPolicyLogin4(): string {
    return 'Прочетох политиката за поверителност и я приемам. *';
  }
  /**
   * Breaks off before its last word and keeps a trailing blank for it; `here` ("тук") is a word
   * that fits grammatically.
   */
  override get newDSInfoText(): string {
    return 'Уважаеми потребителю, политиката за поверителност на Вашата институция беше актуализирана. Актуалната политика за поверителност можете да намерите ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Уважаеми потребителю, политиката за поверителност на Torvelan беше актуализирана. Актуалната политика за поверителност можете да намерите ';
  }
  override get allLicenses(): string {
    return 'Всички лицензи';
  }
  override get pushNotification(): string {
    return 'Известия на VEMRA';
  }
  override get certificateErrorText(): string {
    return 'Сертификатът, съхранен в приложението, който гарантира изключителната комуникация между приложението и сървърите на Torvelan, не съвпада. Моля, изтеглете от магазина най-новата версия на приложението VEMRA Kita, за да продължите да се ползвате от най-добрата сигурност. При въпроси или проблеми се обърнете към поддръжката.';
  }
  override get checkCertificate(): string {
    return 'Повторна проверка на сертификата';
  }
  /**
   * Quotes the wording of `checkCertificate` literally instead of reading the getter, so both
   * texts have to be changed together.
   */
  override get checkCertificateInfo(): string {
    return 'Ако най-новата версия вече е инсталирана, моля, натиснете Повторна проверка на сертификата, за да потвърдите валидността на сертификата.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Потвърждение на изтриването';
  }
  /**
   * Closes the text that `deleteAccountDescription` builds, after the payout notice and the list
   * of orders; the `\n` splits question and warning into two lines.
   */
  override get deleteAccount(): string {
    return 'Сигурен ли си, че искаш да изтриеш акаунта си?\nТова решение е окончателно и акаунтът не може да бъде възстановен след това!';
  }
  /**
   * Heads a list: `deleteAccountDescription` adds a line break and then one order per line, for
   * example "05.03 " and the name for day 5, month 3. With no orders it is left out.
   */
  override get notCanceled(): string {
    return 'Следните поръчки не могат да бъдат анулирани:';
  }

  // Methods
  override payout(amount: number): string {
    // `decimalText` keeps float remainders out of the sentence. `deleteAccountDescription` calls
    // this through `this` for any amount other than null or undefined, so a credit of 0 is
    // announced as well.
    return `Подадена е заявка за изплащане на ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit of 5 is part of the wording, not a parameter, so another limit needs another text.
    // The bar and blank at the end separate it from whatever is appended.
    return 'Максимален брой файлове: 5 | ';
  }
}
