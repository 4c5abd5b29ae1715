/*
 * Forms the middle layer of the Ukrainian texts: it overrides members of `GlobalDE` and is itself
 * extended by `GlobalUK`. Most members return a constant string, three methods insert a caller's
 * label into a sentence, and three getters return lists. `toEvent` leads on to a separate object
 * that holds the event-link texts. Nothing is cached, so every read of a list or of `toEvent`
 * yields a new object that the caller may keep or change without affecting later reads.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventUK } from './toEvent';

/**
 * The global texts in Ukrainian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalUK` (`uk.ts`)
 * builds on this one.
 */
export class GlobalWordsUK extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'ОК';
  }
  override get back(): string {
    return 'Назад';
  }
  override get cancel(): string {
    return 'Скасувати';
  }
  override get save(): string {
    return 'Зберегти';
  }
  override get delete(): string {
    return 'Видалити';
  }
  override get yes(): string {
    return 'Так';
  }
  override get no(): string {
    return 'Ні';
  }
  override get skip(): string {
    return 'Пропустити';
  }
  override get dismiss(): string {
    return 'Відхилити';
  }
  override get send(): string {
    return 'Надіслати';
  }
  override get select(): string {
    return 'Вибрати';
  }
  /**
   * Lower case, unlike `delete`, and a different verb: this one is about taking something out, the
   * other about deleting it.
   */
  override get remove(): string {
    return 'вилучити';
  }
  override get refresh(): string {
    return 'Оновити';
  }
  override get translate(): string {
    return 'Перекласти';
  }
  override get translation(): string {
    return 'Переклад';
  }
  override get preview(): string {
    return 'Попередній перегляд';
  }
  override get less(): string {
    return 'Менше';
  }
  /**
   * The leading plus sign is part of the text, so a display that adds its own plus or icon would
   * show it twice. `less` is the counterpart and has no sign.
   */
  override get showMore(): string {
    return '+ Показати більше';
  }
  override get setFilter(): string {
    return 'Налаштувати фільтр';
  }
  override get textSearch(): string {
    return 'Пошук у тексті';
  }
  /**
   * Means "more details in" and needs the name of a place or page after it; it is not the end of a
   * time range, for which `timeTo` exists.
   */
  override get to(): string {
    return 'Детальніше в';
  }
  override get here(): string {
    return 'тут';
  }
  override get action(): string {
    return 'Дії';
  }

  // Headings and general words
  override get title(): string {
    return 'Заголовок';
  }
  override get description(): string {
    return 'Опис';
  }
  override get template(): string {
    return 'Шаблон';
  }
  override get templates(): string {
    return 'Шаблони';
  }
  override get visibility(): string {
    return 'Видимість';
  }
  override get comments(): string {
    return 'Коментарі';
  }
  override get commentsAllowed(): string {
    return 'Дозволити відповіді';
  }
  override get messages(): string {
    return 'Повідомлення';
  }
  /**
   * Means "recipient/title", not a single message; the word for messages is in `messages`.
   */
  override get message(): string {
    return 'Одержувач/заголовок';
  }
  override get author(): string {
    return 'Автор';
  }
  /**
   * The bracketed ending covers a male or female author. Lower case, like `createdAt` and
   * `reported`, so these three suit the middle of a line rather than its start.
   */
  override get createdBy(): string {
    return 'створив(ла)';
  }
  override get createdAt(): string {
    return 'створено';
  }
  override get reported(): string {
    return 'повідомлено';
  }
  override get optional(): string {
    return "(Необов'язково)";
  }
  /**
   * Same text as `requiredText`, held in a separate literal; change both to keep required fields
   * marked alike.
   */
  override get mandatoryInput(): string {
    return "* Обов'язкове поле";
  }
  override get requiredText(): string {
    return "* Обов'язкове поле";
  }
  /**
   * Means "with", so it links a thing to what accompanies it and does not serve as a neutral "and"
   * between list items.
   */
  override get and(): string {
    return 'з';
  }
  override get bulletPoint(): string {
    return 'Маркери списку';
  }
  override get meal(): string {
    return 'Страва';
  }
  override get location(): string {
    return 'Місце';
  }
  override get locationLong(): string {
    return 'Місце проведення';
  }
  /**
   * Ends in a colon and a space, ready for the title to be appended.
   */
  override get alertTitle(): string {
    return 'Заголовок: ';
  }

  // Empty lists and notices
  override get noData(): string {
    // Speaks of a query without matches, so it fits a search or filter result. `noEntry` and
    // `noNormalData` are the wordings for places that hold nothing yet.
    return 'За вашим запитом не знайдено відповідних записів.';
  }
  override get noEntry(): string {
    return 'Наразі записів немає';
  }
  override get noTemplate(): string {
    return 'Шаблони ще не створено.';
  }
  override get noMassageMatch(): string {
    return 'Не знайдено повідомлень, що відповідають вашому пошуковому запиту.';
  }
  override get noNormalData(): string {
    return 'Даних ще немає';
  }
  override get noFavoriteData(): string {
    return 'Наразі немає інформації, позначеної як важлива';
  }
  override get noItemDetails(): string {
    return 'Для всіх записів інтерактивного списку потрібно вказати назву та кількість.';
  }
  override get deadlineListExceeded(): string {
    return 'Термін запису до цього списку минув.';
  }
  override get featureNotActivated(): string {
    return 'Модуль не активовано закладом.';
  }

  // Errors
  override get error(): string {
    // Despite the general name, the sentence is about loading media data, so it is misleading as a
    // catch-all error.
    return 'Під час завантаження медіаданих сталася помилка.';
  }
  override get getTranslatedModelError(): string {
    return 'Під час завантаження перекладу виникла проблема.';
  }
  override get selectTranslationError(): string {
    return 'Під час вибору потрібної мови перекладу сталася помилка.';
  }
  /**
   * For a bulk deletion in which some records went and some stayed, such as 3 of 5 deleted. With 0
   * of 5 deleted, `bulkDeleteTotalError` is the matching text.
   */
  override get bulkDeletePartlyError(): string {
    return 'Помилка під час видалення кількох записів. Не всі записи вдалося видалити.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Помилка під час видалення кількох записів. Жоден із записів не вдалося видалити.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label is inserted as given, with its case ending and capitals. `showLabel('батьків')`
    // gives "Показати батьків", so the caller has to pass the form that fits after the verb.
    return `Показати ${label}`;
  }
  /**
   * The colon separates the label from the sentence, so the basic form of a word fits:
   * `loadMoreData('Діти')` gives "Показати більше: Діти".
   */
  override loadMoreData(label: string): string {
    return `Показати більше: ${label}`;
  }
  /**
   * The field name is the object of the verb and is not inflected here: `requiredDrowdown('дату')`
   * gives "Будь ласка, виберіть дату." The full stop is added, so the name should come without
   * one.
   */
  override requiredDrowdown(fieldName: string): string {
    return `Будь ласка, виберіть ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Дата';
  }
  override get dateAndTime(): string {
    return 'Дата і час';
  }
  override get allDay(): string {
    return 'Весь день';
  }
  /**
   * An abbreviation that stands after a clock time; `hours` is the full word for a heading or
   * input field.
   */
  override get clock(): string {
    return 'год.';
  }
  override get start(): string {
    return 'Початок';
  }
  override get end(): string {
    return 'Кінець';
  }
  override get startDate(): string {
    return 'Дата початку';
  }
  override get endDate(): string {
    return 'Дата закінчення';
  }
  override get timeFrom(): string {
    return 'З';
  }
  override get timeTo(): string {
    return 'До';
  }
  override get hours(): string {
    return 'Години';
  }
  override get minutes(): string {
    return 'Хвилини';
  }
  override get yesterday(): string {
    return 'Учора';
  }
  override get validFrom(): string {
    return 'Дійсне з';
  }
  override get validUntil(): string {
    return 'Дійсне до';
  }
  override get validity(): string {
    return 'Термін дії';
  }
  override get sinceDate(): string {
    return 'О';
  }
  /**
   * Capitalised for the start of a line, while `from` is the same word in lower case for use
   * inside one.
   */
  override get onThe(): string {
    return 'Від';
  }
  override get from(): string {
    return 'від';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Змінити спосіб введення';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Змінити спосіб';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Понеділок';
  }
  override get tue(): string {
    return 'Вівторок';
  }
  override get wed(): string {
    return 'Середа';
  }
  override get thur(): string {
    return 'Четвер';
  }
  override get fri(): string {
    return "П'ятниця";
  }
  override get sat(): string {
    return 'Субота';
  }
  override get sun(): string {
    return 'Неділя';
  }
  /**
   * The seven short names are repeated as literals in `weekdaysFull` and, up to Friday, in
   * `weekdaysShort`; a new abbreviation has to be entered in each place.
   */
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
    // "Full" refers to the week, not the names: all seven days in abbreviated form, Monday first.
    // JavaScript's `getDay()` counts from Sunday as 0, so an index needs shifting: `(0 + 6) % 7`
    // is 6, which gives "Нд".
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'];
  }
  /**
   * The working week only, Monday to Friday. Indexes 0 to 4 match those of `weekdaysFull`; 5 and 6
   * give `undefined`.
   */
  override get weekdaysShort(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'];
  }
  /**
   * January is at index 0, which matches JavaScript's `getMonth()`: 0 gives "Січень" and 11 gives
   * "Грудень". The names are in the nominative, as a calendar heading needs; a date with a day
   * number takes another case in Ukrainian.
   */
  override get monthsList(): string[] {
    return [
      'Січень',
      'Лютий',
      'Березень',
      'Квітень',
      'Травень',
      'Червень',
      'Липень',
      'Серпень',
      'Вересень',
      'Жовтень',
      'Листопад',
      'Грудень',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Creates a new object on each read, so two reads are never identical by `===`. The declared
    // type is the base one, which lets callers handle every language alike while the Ukrainian
    // texts are returned.
    return new GlobalToEventUK();
  }
}
