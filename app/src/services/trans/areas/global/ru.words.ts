/*
 * Supplies Russian interface texts as getters that take no input, plus three methods that place a
 * caller's word inside a sentence. Every member overrides one of the same name inherited from
 * `GlobalDE`, so a text left out here falls back to what that parent returns, without an error.
 * The class stores nothing: a read returns a fixed string, a newly built array or a new event-link
 * object. `GlobalToEventDE` is imported as a type because it serves only as a declared return
 * type, while `GlobalToEventRU` is needed at run time.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventRU } from './toEvent';

/**
 * The global texts in Russian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalRU` (`ru.ts`)
 * builds on this one.
 */
export class GlobalWordsRU extends GlobalDE {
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
    // The same verb as in `delete`, but in lower case, so it reads as part of a running text
    // rather than as a button caption.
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
    // The plus sign and the space belong to the text; a caller that draws its own plus icon would
    // show two.
    return '+ Показать больше';
  }
  override get setFilter(): string {
    return 'Настроить фильтр';
  }
  override get textSearch(): string {
    return 'Поиск по тексту';
  }
  override get to(): string {
    // Ends in a preposition, "go to", so the target has to follow it, in the dative case.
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
    // Speaks of replies, whereas `comments` above says "comments".
    return 'Разрешить ответы';
  }
  override get messages(): string {
    return 'Сообщения';
  }
  override get message(): string {
    // Reads "recipient/heading", not "message", so it labels a combined field and is no singular
    // of `messages`.
    return 'Получатель/заголовок';
  }
  override get author(): string {
    return 'Автор';
  }
  override get createdBy(): string {
    // The bracketed ending covers both genders, since a Russian verb in the past tense agrees with
    // its subject.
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
    // Repeats the text of `mandatoryInput` as a literal of its own; a new wording has to go into
    // both getters.
    return '* Обязательное поле';
  }
  override get and(): string {
    // Means "with", not the plain conjunction, so the name after it takes the instrumental case.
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
    // Colon and space are included, so the value can be appended directly.
    return 'Заголовок: ';
  }

  // Empty lists and notices
  override get noData(): string {
    // Meant for a search or filter without hits; `noEntry` says that there are no entries at the
    // moment, with no mention of a query.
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
    // Despite the general name, the sentence speaks of loading media data, so it would mislead
    // after a different kind of failure.
    return 'При загрузке медиаданных произошла ошибка.';
  }
  override get getTranslatedModelError(): string {
    return 'При загрузке перевода возникла проблема.';
  }
  override get selectTranslationError(): string {
    return 'При выборе нужного языка перевода произошла ошибка.';
  }
  override get bulkDeletePartlyError(): string {
    // Says that some entries remain, as when 3 of 5 were deleted; `bulkDeleteTotalError` covers 0
    // of 5. Choosing between them is up to the caller.
    return 'Ошибка при удалении нескольких записей. Не все записи удалось удалить.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Ошибка при удалении нескольких записей. Ни одну из записей не удалось удалить.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label is inserted unchanged as the object of the verb, so it should arrive in the
    // accusative: 'группу' gives 'Показать группу'. An empty label leaves a trailing space.
    return `Показать ${label}`;
  }
  override loadMoreData(label: string): string {
    // The colon separates the label from the sentence, so it can stay in its dictionary form:
    // 'Сообщения' gives 'Показать больше: Сообщения'.
    return `Показать больше: ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    // Needs the accusative too, and adds the full stop itself: 'группу' gives 'Пожалуйста,
    // выберите группу.'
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
    // Differs from `onThe` in its lower-case first letter, for use inside a line instead of at its
    // start.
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
    // The seven short names are written out again in `weekdaysFull` and, for Monday to Friday, in
    // `weekdaysShort`; change them together.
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
    // "Full" refers to the complete week, not to long names. Monday has index 0, whereas
    // `Date.getDay()` gives Sunday 0, so a conversion is (day + 6) % 7: Sunday 0 becomes 6,
    // Wednesday 3 becomes 2.
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
  }
  override get weekdaysShort(): string[] {
    // The working week, Monday to Friday, under the same indexes as in `weekdaysFull`; index 5 or
    // 6 yields undefined.
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'];
  }
  override get monthsList(): string[] {
    // The order matches `Date.getMonth()`: 0 is January, 11 is December. The names are in the
    // nominative, which suits headings; a Russian date with a day number needs the genitive, as in
    // '5 января'. A new array is built on each read, so changing one result does not affect the
    // next.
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

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Each read creates another object, so two reads are never identical under `===`; the texts in
    // it are the same.
    return new GlobalToEventRU();
  }
}
