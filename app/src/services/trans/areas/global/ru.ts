import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventRU } from './toEvent';

/** The global texts in Russian. */
export class GlobalRU extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityRU;
  }

  // Buttons and actions
  override get ok(): string {
    return 'ОК';
  }
  override get back(): string {
    return 'Назад';
  }
  override get cancel(): string {
    return 'Отмена';
  }
  override get save(): string {
    return 'Сохранить';
  }
  override get delete(): string {
    return 'Удалить';
  }
  override get yes(): string {
    return 'Да';
  }
  override get no(): string {
    return 'Нет';
  }
  override get skip(): string {
    return 'Пропустить';
  }
  override get dismiss(): string {
    return 'Отклонить';
  }
  override get send(): string {
    return 'Отправить';
  }
  override get select(): string {
    return 'Выбрать';
  }
  override get remove(): string {
    return 'удалить';
  }
  override get refresh(): string {
    return 'Обновить';
  }
  override get translate(): string {
    return 'Перевести';
  }
  override get translation(): string {
    return 'Перевод';
  }
  override get preview(): string {
    return 'Предпросмотр';
  }
  override get less(): string {
    return 'Меньше';
  }
  override get showMore(): string {
    return '+ Показать больше';
  }
  override get setFilter(): string {
    return 'Настроить фильтр';
  }
  override get textSearch(): string {
    return 'Поиск по тексту';
  }
  override get to(): string {
    return 'Перейти к';
  }
  override get here(): string {
    return 'здесь';
  }
  override get action(): string {
    return 'Действия';
  }

  // Headings and general words
  override get title(): string {
    return 'Заголовок';
  }
  override get description(): string {
    return 'Описание';
  }
  override get template(): string {
    return 'Шаблон';
  }
  override get templates(): string {
    return 'Шаблоны';
  }
  override get visibility(): string {
    return 'Видимость';
  }
  override get comments(): string {
    return 'Комментарии';
  }
  override get commentsAllowed(): string {
    return 'Разрешить ответы';
  }
  override get messages(): string {
    return 'Сообщения';
  }
  override get message(): string {
    return 'Получатель/заголовок';
  }
  override get author(): string {
    return 'Автор';
  }
  override get createdBy(): string {
    return 'создал(а)';
  }
  override get createdAt(): string {
    return 'создано';
  }
  override get reported(): string {
    return 'сообщено';
  }
  override get optional(): string {
    return '(Необязательно)';
  }
  override get mandatoryInput(): string {
    return '* Обязательное поле';
  }
  override get requiredText(): string {
    return '* Обязательное поле';
  }
  override get and(): string {
    return 'с';
  }
  override get bulletPoint(): string {
    return 'Маркеры списка';
  }
  override get meal(): string {
    return 'Блюдо';
  }
  override get location(): string {
    return 'Место';
  }
  override get locationLong(): string {
    return 'Место проведения';
  }
  override get alertTitle(): string {
    return 'Заголовок: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'По вашему запросу не найдено подходящих записей.';
  }
  override get noEntry(): string {
    return 'Сейчас записей нет';
  }
  override get noTemplate(): string {
    return 'Шаблоны пока не созданы.';
  }
  override get noMassageMatch(): string {
    return 'Не найдено сообщений, соответствующих вашему поисковому запросу.';
  }
  override get noNormalData(): string {
    return 'Данных пока нет';
  }
  override get noFavoriteData(): string {
    return 'Сейчас нет информации, отмеченной как важная';
  }
  override get noItemDetails(): string {
    return 'Для всех записей интерактивного списка необходимо указать название и количество.';
  }
  override get deadlineListExceeded(): string {
    return 'Срок записи в этот список истёк.';
  }
  override get featureNotActivated(): string {
    return 'Модуль не активирован учреждением.';
  }

  // Errors
  override get error(): string {
    return 'При загрузке медиаданных произошла ошибка.';
  }
  override get getTranslatedModelError(): string {
    return 'При загрузке перевода возникла проблема.';
  }
  override get selectTranslationError(): string {
    return 'При выборе нужного языка перевода произошла ошибка.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Ошибка при удалении нескольких записей. Не все записи удалось удалить.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Ошибка при удалении нескольких записей. Ни одну из записей не удалось удалить.';
  }

  // Methods
  override showLabel(label: string): string {
    return `Показать ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Показать больше: ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Пожалуйста, выберите ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Дата';
  }
  override get dateAndTime(): string {
    return 'Дата и время';
  }
  override get allDay(): string {
    return 'Весь день';
  }
  override get clock(): string {
    return 'ч.';
  }
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Конец';
  }
  override get startDate(): string {
    return 'Дата начала';
  }
  override get endDate(): string {
    return 'Дата окончания';
  }
  override get timeFrom(): string {
    return 'С';
  }
  override get timeTo(): string {
    return 'До';
  }
  override get hours(): string {
    return 'Часы';
  }
  override get minutes(): string {
    return 'Минуты';
  }
  override get yesterday(): string {
    return 'Вчера';
  }
  override get validFrom(): string {
    return 'Действует с';
  }
  override get validUntil(): string {
    return 'Действует до';
  }
  override get validity(): string {
    return 'Срок действия';
  }
  override get sinceDate(): string {
    return 'В';
  }
  override get onThe(): string {
    return 'От';
  }
  override get from(): string {
    return 'от';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Изменить способ ввода';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Изменить способ';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Понедельник';
  }
  override get tue(): string {
    return 'Вторник';
  }
  override get wed(): string {
    return 'Среда';
  }
  override get thur(): string {
    return 'Четверг';
  }
  override get fri(): string {
    return 'Пятница';
  }
  override get sat(): string {
    return 'Суббота';
  }
  override get sun(): string {
    return 'Воскресенье';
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
    return 'Вс';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
  }
  override get weekdaysShort(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'];
  }
  override get monthsList(): string[] {
    return [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ];
  }
  // Children and selections
  override get child(): string {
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
  override get facilityUsers(): string {
    return 'Ребёнок (дети)';
  }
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
  override get alertGroups(): string {
    return 'Группа(ы): ';
  }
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
    return 'Учреждение: ';
  }
  override get myOrganization(): string {
    return 'Моё учреждение';
  }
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
  override get privacyPolicy1(): string {
    return 'Я согласен(на) на хранение и обработку данных, которые я указал(а) и которые передаются при использовании учётной записи учреждения. Подробную информацию о правах субъектов данных согласно GDPR и об обращении с введёнными данными можно найти в нашей внутренней';
  }
  override get privacyPolicy2(): string {
    return 'политике конфиденциальности';
  }
  override get privacyPolicyHint(): string {
    return 'Информация о защите данных';
  }
  override get privacyPolicyLogin4(): string {
    return 'Я прочитал(а) политику конфиденциальности и принимаю её. *';
  }
  override get newDSInfoText(): string {
    return 'Уважаемый пользователь, политика конфиденциальности вашего учреждения обновлена. Актуальную политику конфиденциальности можно найти ';
  }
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
  override get checkCertificateInfo(): string {
    return 'Если последняя версия уже установлена, нажмите «Проверить сертификат снова», чтобы подтвердить действительность сертификата.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Подтверждение удаления';
  }
  override get deleteAccount(): string {
    return 'Ты уверен(а), что хочешь удалить свою учётную запись?\nЭто решение окончательное, и восстановить её потом будет невозможно!';
  }
  override get notCanceled(): string {
    return 'Следующие заказы невозможно отменить:';
  }

  // Methods
  override payout(amount: number): string {
    return `Подана заявка на выплату ${decimalText(amount, 'ru')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Максимальное количество файлов: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventRU();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityRU extends GlobalRU {
  override get child(): string {
    return 'Клиенты/ сотрудники';
  }

  override get chooseChild(): string {
    return 'Выберите человека';
  }

  override get facilityUsers(): string {
    return 'Человек (люди)';
  }

  override get facilityUsersSelect(): string {
    return 'Выбрать людей';
  }

  override get informationParents(): string {
    return 'Информация для родственников/ пользователей';
  }

  override get medicalInformationHint(): string {
    return 'Аллергии, лекарства и непереносимости';
  }

  override get missingChildren(): string {
    return 'Необходимо выбрать хотя бы 1 человека';
  }

  override get referencePerson(): string {
    return 'Доверенные лица/родственники';
  }
}
