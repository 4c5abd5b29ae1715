import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { GlobalToEventBG, type GlobalToEventDE } from './toEvent';

/** The global texts in Bulgarian. */
export class GlobalBG extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityBG;
  }

  // Buttons and actions
  override get ok(): string {
    return 'ОК';
  }
  override get back(): string {
    return 'Назад';
  }
  override get cancel(): string {
    return 'Отказ';
  }
  override get save(): string {
    return 'Запазване';
  }
  override get delete(): string {
    return 'Изтриване';
  }
  override get yes(): string {
    return 'Да';
  }
  override get no(): string {
    return 'Не';
  }
  override get skip(): string {
    return 'Пропускане';
  }
  override get dismiss(): string {
    return 'Отхвърляне';
  }
  override get send(): string {
    return 'Изпращане';
  }
  override get select(): string {
    return 'Избиране';
  }
  override get remove(): string {
    return 'премахване';
  }
  override get refresh(): string {
    return 'Обновяване';
  }
  override get translate(): string {
    return 'Превод';
  }
  override get translation(): string {
    return 'Превод на текста';
  }
  override get preview(): string {
    return 'Преглед';
  }
  override get less(): string {
    return 'По-малко';
  }
  override get showMore(): string {
    return '+ Покажи още';
  }
  override get setFilter(): string {
    return 'Задаване на филтър';
  }
  override get textSearch(): string {
    return 'Търсене в текста';
  }
  override get to(): string {
    return 'Към';
  }
  override get here(): string {
    return 'тук';
  }
  override get action(): string {
    return 'Действия';
  }

  // Headings and general words
  override get title(): string {
    return 'Заглавие';
  }
  override get description(): string {
    return 'Описание';
  }
  override get template(): string {
    return 'Шаблон';
  }
  override get templates(): string {
    return 'Шаблони';
  }
  override get visibility(): string {
    return 'Видимост';
  }
  override get comments(): string {
    return 'Коментари';
  }
  override get commentsAllowed(): string {
    return 'Разрешаване на отговори';
  }
  override get messages(): string {
    return 'Съобщения';
  }
  override get message(): string {
    return 'Получател/заглавие';
  }
  override get author(): string {
    return 'Автор';
  }
  override get createdBy(): string {
    return 'създадено от';
  }
  override get createdAt(): string {
    return 'създадено на';
  }
  override get reported(): string {
    return 'съобщено';
  }
  override get optional(): string {
    return '(по избор)';
  }
  override get mandatoryInput(): string {
    return '* Задължително поле';
  }
  override get requiredText(): string {
    return '* Задължително поле';
  }
  override get and(): string {
    return 'с';
  }
  override get bulletPoint(): string {
    return 'Водещи символи';
  }
  override get meal(): string {
    return 'Ястие';
  }
  override get location(): string {
    return 'Място';
  }
  override get locationLong(): string {
    return 'Място на провеждане';
  }
  override get alertTitle(): string {
    return 'Заглавие: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Не бяха намерени записи, отговарящи на търсенето Ви.';
  }
  override get noEntry(): string {
    return 'В момента няма записи';
  }
  override get noTemplate(): string {
    return 'Все още не са създадени шаблони.';
  }
  override get noMassageMatch(): string {
    return 'Не бяха намерени съобщения, отговарящи на търсения израз.';
  }
  override get noNormalData(): string {
    return 'Все още няма данни';
  }
  override get noFavoriteData(): string {
    return 'В момента няма информация, отбелязана като важна';
  }
  override get noItemDetails(): string {
    return 'За всички записи в интерактивния списък трябва да се посочат име и количество.';
  }
  override get deadlineListExceeded(): string {
    return 'Срокът за записване в този списък е изтекъл.';
  }
  override get featureNotActivated(): string {
    return 'Модулът не е активиран от институцията.';
  }

  // Errors
  override get error(): string {
    return 'Възникна грешка при зареждането на медийните данни.';
  }
  override get getTranslatedModelError(): string {
    return 'Възникна проблем при зареждането на превода.';
  }
  override get selectTranslationError(): string {
    return 'Възникна грешка при избора на желания език за превод.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Грешка при изтриването на няколко записа. Не всички записи можаха да бъдат изтрити.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Грешка при изтриването на няколко записа. Нито един запис не можа да бъде изтрит.';
  }

  // Methods
  override showLabel(label: string): string {
    return `Покажи ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Покажи още ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Моля, изберете ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Дата';
  }
  override get dateAndTime(): string {
    return 'Дата и час';
  }
  override get allDay(): string {
    return 'Цял ден';
  }
  override get clock(): string {
    return 'ч.';
  }
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Край';
  }
  override get startDate(): string {
    return 'Начална дата';
  }
  override get endDate(): string {
    return 'Крайна дата';
  }
  override get timeFrom(): string {
    return 'От';
  }
  override get timeTo(): string {
    return 'До';
  }
  override get hours(): string {
    return 'Часове';
  }
  override get minutes(): string {
    return 'Минути';
  }
  override get yesterday(): string {
    return 'Вчера';
  }
  override get validFrom(): string {
    return 'Валидно от';
  }
  override get validUntil(): string {
    return 'Валидно до';
  }
  override get validity(): string {
    return 'Валидност';
  }
  override get sinceDate(): string {
    return 'В';
  }
  override get onThe(): string {
    return 'На';
  }
  override get from(): string {
    return 'на';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Смяна на начина на въвеждане';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Смяна на начина';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Понеделник';
  }
  override get tue(): string {
    return 'Вторник';
  }
  override get wed(): string {
    return 'Сряда';
  }
  override get thur(): string {
    return 'Четвъртък';
  }
  override get fri(): string {
    return 'Петък';
  }
  override get sat(): string {
    return 'Събота';
  }
  override get sun(): string {
    return 'Неделя';
  }
  override get monShort(): string {
    return 'Пн';
  }
  override get tueShort(): string {
    return 'Вт';
  }
  override get wedShort(): string {
    return 'Ср';
  }
  override get thurShort(): string {
    return 'Чт';
  }
  override get friShort(): string {
    return 'Пт';
  }
  override get satShort(): string {
    return 'Сб';
  }
  override get sunShort(): string {
    return 'Нд';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'];
  }
  override get weekdaysShort(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'];
  }
  override get monthsList(): string[] {
    return [
      'Януари',
      'Февруари',
      'Март',
      'Април',
      'Май',
      'Юни',
      'Юли',
      'Август',
      'Септември',
      'Октомври',
      'Ноември',
      'Декември',
    ];
  }
  // Children and selections
  override get child(): string {
    return 'Дете (деца)';
  }
  override get children(): string {
    return 'Деца';
  }
  override get childSingle(): string {
    return 'Дете';
  }
  override get chooseChild(): string {
    return 'Изберете дете...';
  }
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
    return 'Членове';
  }
  override get memberSingle(): string {
    return 'Член';
  }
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
  override get alertGroups(): string {
    return 'Група(и): ';
  }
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
  override get additionalInformation(): string {
    return 'Други';
  }
  override get furtherInformation(): string {
    return 'Допълнителна информация';
  }
  override get emergencyNumbers(): string {
    return 'Телефони за спешни случаи';
  }

  // Facility and contact
  override get facility(): string {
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
  override get checkCertificateInfo(): string {
    return 'Ако най-новата версия вече е инсталирана, моля, натиснете Повторна проверка на сертификата, за да потвърдите валидността на сертификата.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Потвърждение на изтриването';
  }
  override get deleteAccount(): string {
    return 'Сигурен ли си, че искаш да изтриеш акаунта си?\nТова решение е окончателно и акаунтът не може да бъде възстановен след това!';
  }
  override get notCanceled(): string {
    return 'Следните поръчки не могат да бъдат анулирани:';
  }

  // Methods
  override payout(amount: number): string {
    return `Подадена е заявка за изплащане на ${decimalText(amount, 'bg')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Максимален брой файлове: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventBG();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityBG extends GlobalBG {
  override get child(): string {
    return 'Клиенти/ служители';
  }

  override get chooseChild(): string {
    return 'Изберете лице';
  }

  override get facilityUsers(): string {
    return 'Лице (лица)';
  }

  override get facilityUsersSelect(): string {
    return 'Избор на лица';
  }

  override get informationParents(): string {
    return 'Информация за близките/ потребителите';
  }

  override get medicalInformationHint(): string {
    return 'Алергии, лекарства и непоносимости';
  }

  override get missingChildren(): string {
    return 'Трябва да бъде избрано поне 1 лице';
  }

  override get referencePerson(): string {
    return 'Близки лица/роднини';
  }
}
