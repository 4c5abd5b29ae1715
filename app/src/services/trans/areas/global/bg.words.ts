/*
 * Forms the middle layer of the Bulgarian texts: it extends the complete German class, so every
 * key has a value even where no Bulgarian one is given, and `GlobalBG` adds its own overrides on
 * top. Because `GlobalDE` is the base class, its module must be evaluated before this one, which
 * makes it a runtime import. Most members are getters returning a constant; three methods insert a
 * caller's word into a sentence, and `toEvent` opens the nested area for event links. Lists and
 * single names are written out separately, so a change to a weekday has to be made in both places.
 */
import { GlobalDE } from './de';
import { GlobalToEventBG, type GlobalToEventDE } from './toEvent';

/**
 * The global texts in Bulgarian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalBG` (`bg.ts`)
 * builds on this one.
 */
export class GlobalWordsBG extends GlobalDE {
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
  /**
   * The plus sign is part of the text, so a caller that adds its own would show two.
   */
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
  /**
   * Lower case because it reads as the end of a sentence, such as the one `newDSInfoText` leaves
   * open.
   */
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
  /**
   * The text reads "recipient/title", not "message"; the plain word, in the plural, is under
   * `messages`.
   */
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
  /**
   * The asterisk is the mark being explained. `requiredText` holds the same sentence under a
   * second key, so edit both to keep them alike.
   */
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
    // Keeps a blank after the colon so that the title can follow directly.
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
    // Speaks of loading media data, so it does not suit other failures despite the general key.
    return 'Възникна грешка при зареждането на медийните данни.';
  }
  override get getTranslatedModelError(): string {
    return 'Възникна проблем при зареждането на превода.';
  }
  override get selectTranslationError(): string {
    return 'Възникна грешка при избора на желания език за превод.';
  }
  /**
   * For a bulk deletion where some entries were removed and others were not; when none could be
   * removed, `bulkDeleteTotalError` is the text that applies.
   */
  override get bulkDeletePartlyError(): string {
    return 'Грешка при изтриването на няколко записа. Не всички записи можаха да бъдат изтрити.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Грешка при изтриването на няколко записа. Нито един запис не можа да бъде изтрит.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label goes in unchanged, with no adjustment of case or ending: "Деца" gives "Покажи
    // Деца". Callers must pass a word that is already translated.
    return `Покажи ${label}`;
  }
  /**
   * Differs from `showLabel` by "още" (more): "Групи" gives "Покажи още Групи".
   */
  override loadMoreData(label: string): string {
    return `Покажи още ${label}`;
  }
  /**
   * Adds the full stop itself, so the field name must come without punctuation: "Група" gives
   * "Моля, изберете Група." The spelling of the method name has to match the base class, or
   * `override` fails to compile.
   */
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
  /**
   * An abbreviation that follows a time, as the German "Uhr" does; its dot is part of it.
   */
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
  /**
   * Starts a time range, with `timeTo` as its counterpart; the similarly named `from` is a
   * different word, the preposition placed before a date.
   */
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
  /**
   * The preposition before a time of day, matching the German "Um"; `onThe` is the one before a
   * date.
   */
  override get sinceDate(): string {
    return 'В';
  }
  override get onThe(): string {
    return 'На';
  }
  /**
   * The same preposition as `onThe` but in lower case, for use inside a sentence; the German pair
   * "am" and "Am" differs in the same way.
   */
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
    // Full weekday names, one getter per day; the short forms below carry the suffix `Short`.
    return 'Понеделник';
  }
  override get tue(): string {
    return 'Вторник';
  }
  override get wed(): string {
    return 'Сряда';
  }
  /**
   * The key has four letters, `thur`, and the tests expect `getDay` to return "" for "thu".
   */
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
  /**
   * This and the next six abbreviations match the entries of `weekdaysFull`, which repeats them as
   * literals instead of reading these getters.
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
    // Monday comes first, at index 0, and Sunday last, at index 6. JavaScript's `Date.getDay()`
    // counts from Sunday as 0, so its result must be shifted first: `(0 + 6) % 7` gives 6 for
    // Sunday. Each read builds a new array, so a caller that alters its copy affects nobody else.
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'];
  }
  /**
   * The working days only, equal to the first five entries of `weekdaysFull`. The full names in
   * `weekdaysLong` are not overridden here, since the tests expect them in German for every
   * language.
   */
  override get weekdaysShort(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'];
  }
  /**
   * January is at index 0, as in `Date.getMonth()`, so a calendar month from 1 to 12 needs 1
   * subtracted: month 3 reads index 2, "Март". The tests require exactly twelve entries.
   */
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

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Creates a new object on every read, so two reads are never identical by `===`. The declared
    // type stays the German class because an override must fit the type of the base getter.
    return new GlobalToEventBG();
  }
}
