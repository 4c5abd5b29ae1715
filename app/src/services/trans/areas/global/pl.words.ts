/*
 * Supplies the Polish wording of the general texts by overriding members of `GlobalDE`: a getter
 * for each fixed text, a method where a caller's word has to be fitted in. Nothing is stored, and
 * a read walks the prototype chain, so a member without an override here resolves to the one in
 * `GlobalDE`. The getters do not read one another and need no order of calls, which also means
 * that wordings occurring twice, such as the short weekday names, must be kept in step by hand.
 * `toEvent` is the one member that hands out a further text object instead of a string or a list.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventPL } from './toEvent';

/**
 * The global texts in Polish: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalPL` (`pl.ts`)
 * builds on this one.
 */
export class GlobalWordsPL extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Wstecz';
  }
  override get cancel(): string {
    return 'Anuluj';
  }
  override get save(): string {
    return 'Zapisz';
  }
  override get delete(): string {
    return 'Usuń';
  }
  override get yes(): string {
    return 'Tak';
  }
  override get no(): string {
    return 'Nie';
  }
  override get skip(): string {
    return 'Pomiń';
  }
  override get dismiss(): string {
    return 'Odrzuć';
  }
  override get send(): string {
    return 'Wyślij';
  }
  override get select(): string {
    return 'Wybierz';
  }
  /**
   * Differs from `delete` only in the small first letter, which fits the middle of a line rather
   * than a button of its own. The two are different strings to any comparison.
   */
  override get remove(): string {
    return 'usuń';
  }
  override get refresh(): string {
    return 'Odśwież';
  }
  override get translate(): string {
    return 'Przetłumacz';
  }
  override get translation(): string {
    return 'Tłumaczenie';
  }
  override get preview(): string {
    return 'Podgląd';
  }
  override get less(): string {
    return 'Mniej';
  }
  override get showMore(): string {
    return '+ Pokaż więcej';
  }
  override get setFilter(): string {
    return 'Ustaw filtr';
  }
  override get textSearch(): string {
    return 'Wyszukiwanie tekstu';
  }
  /**
   * Reads "More about", so a topic has to follow. There is no trailing space, and whoever joins
   * the two must add one.
   */
  override get to(): string {
    return 'Więcej o';
  }
  override get here(): string {
    return 'tutaj';
  }
  override get action(): string {
    return 'Akcje';
  }

  // Headings and general words
  override get title(): string {
    return 'Tytuł';
  }
  override get description(): string {
    return 'Opis';
  }
  override get template(): string {
    return 'Szablon';
  }
  override get templates(): string {
    return 'Szablony';
  }
  override get visibility(): string {
    return 'Widoczność';
  }
  override get comments(): string {
    return 'Komentarze';
  }
  override get commentsAllowed(): string {
    return 'Zezwalaj na odpowiedzi';
  }
  override get messages(): string {
    return 'Wiadomości';
  }
  /**
   * The wording is "Recipient/Title", not the word for a message; the plural of that word is under
   * `messages`.
   */
  override get message(): string {
    return 'Odbiorca/Tytuł';
  }
  override get createdBy(): string {
    return 'utworzone przez';
  }
  override get createdAt(): string {
    return 'utworzone dnia';
  }
  override get reported(): string {
    return 'zgłoszone';
  }
  override get optional(): string {
    return '(Opcjonalnie)';
  }
  /**
   * The star is part of the text. `requiredText` returns the same wording from its own literal, so
   * a change here has to be made there too.
   */
  override get mandatoryInput(): string {
    return '* Pole obowiązkowe';
  }
  override get requiredText(): string {
    return '* Pole obowiązkowe';
  }
  /**
   * 'z' means "with"; the Polish word that joins two items of a list would be 'i'. Text built
   * around this getter has to read properly with "with".
   */
  override get and(): string {
    return 'z';
  }
  override get bulletPoint(): string {
    return 'Punktory';
  }
  override get meal(): string {
    return 'Danie';
  }
  override get location(): string {
    return 'Miejsce';
  }
  override get locationLong(): string {
    return 'Miejsce wydarzenia';
  }
  /**
   * Ends in a colon and a space so that the title can be appended directly; trimming it would run
   * the two together.
   */
  override get alertTitle(): string {
    return 'Tytuł: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Nie znaleziono wpisów pasujących do Państwa wyszukiwania.';
  }
  override get noEntry(): string {
    return 'Obecnie brak wpisów';
  }
  override get noTemplate(): string {
    return 'Nie utworzono jeszcze żadnych szablonów.';
  }
  /**
   * The spelling of the name has to match the member of `GlobalDE`: with `override`, the compiler
   * rejects a name the base class does not have.
   */
  override get noMassageMatch(): string {
    return 'Nie znaleziono wiadomości pasujących do wyszukiwanego hasła.';
  }
  override get noNormalData(): string {
    return 'Brak danych';
  }
  override get noFavoriteData(): string {
    return 'Obecnie brak informacji oznaczonych jako ważne';
  }
  override get noItemDetails(): string {
    return 'Dla wszystkich wpisów listy interaktywnej należy podać nazwę i ilość.';
  }
  override get deadlineListExceeded(): string {
    return 'Termin zapisów na tę listę minął.';
  }
  override get featureNotActivated(): string {
    return 'Moduł nie został aktywowany przez placówkę.';
  }

  // Errors
  override get error(): string {
    // Despite the general name, the sentence speaks only of a failure while fetching media data,
    // so it misinforms the user if shown for other errors.
    return 'Podczas pobierania danych multimedialnych wystąpił błąd.';
  }
  override get getTranslatedModelError(): string {
    return 'Podczas pobierania tłumaczenia wystąpił problem.';
  }
  override get selectTranslationError(): string {
    return 'Podczas wybierania żądanego języka tłumaczenia wystąpił błąd.';
  }
  /**
   * Meant for a partial result: with five records chosen and three deleted this text fits, while
   * with none deleted `bulkDeleteTotalError` does.
   */
  override get bulkDeletePartlyError(): string {
    return 'Błąd podczas usuwania wielu rekordów. Nie wszystkie wpisy zostały usunięte.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Błąd podczas usuwania wielu rekordów. Żaden z wpisów nie został usunięty.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label goes in unchanged, so showLabel('Opis') gives 'Pokaż Opis'; an empty label leaves
    // 'Pokaż ' with its trailing space.
    return `Pokaż ${label}`;
  }
  /**
   * The colon lets the label stay in its basic form, since Polish would otherwise require another
   * case after "more": loadMoreData('Wiadomości') gives 'Pokaż więcej: Wiadomości'.
   */
  override loadMoreData(label: string): string {
    return `Pokaż więcej: ${label}`;
  }
  /**
   * The field name is neither inflected nor changed in case, and the full stop is added here, so a
   * name passed with its own punctuation would end up with two marks.
   */
  override requiredDrowdown(fieldName: string): string {
    return `Proszę wybrać ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Data';
  }
  override get dateAndTime(): string {
    return 'Data i godzina';
  }
  override get allDay(): string {
    return 'Cały dzień';
  }
  /**
   * This abbreviation stands before the time in Polish, as in 'godz. 14:00', so the order of word
   * and value matters where they are joined.
   */
  override get clock(): string {
    return 'godz.';
  }
  override get start(): string {
    return 'Początek';
  }
  override get end(): string {
    return 'Koniec';
  }
  override get startDate(): string {
    return 'Data rozpoczęcia';
  }
  override get endDate(): string {
    return 'Data zakończenia';
  }
  override get timeFrom(): string {
    return 'Od';
  }
  override get timeTo(): string {
    return 'Do';
  }
  override get hours(): string {
    return 'Godziny';
  }
  override get minutes(): string {
    return 'Minuty';
  }
  override get yesterday(): string {
    return 'Wczoraj';
  }
  override get validFrom(): string {
    return 'Ważne od';
  }
  override get validUntil(): string {
    return 'Ważne do';
  }
  override get validity(): string {
    return 'Ważność';
  }
  /**
   * Means "at" in front of a clock time, as in 'O 14:00', although the name speaks of a date.
   */
  override get sinceDate(): string {
    return 'O';
  }
  override get onThe(): string {
    return 'Dnia';
  }
  /**
   * The same word as `onThe` with a small first letter, for use after other words instead of at
   * the start of a line.
   */
  override get from(): string {
    return 'dnia';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Zmień metodę wprowadzania';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Zmień metodę';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Poniedziałek';
  }
  override get tue(): string {
    return 'Wtorek';
  }
  override get wed(): string {
    return 'Środa';
  }
  override get thur(): string {
    return 'Czwartek';
  }
  override get fri(): string {
    return 'Piątek';
  }
  override get sat(): string {
    return 'Sobota';
  }
  override get sun(): string {
    return 'Niedziela';
  }
  override get monShort(): string {
    return 'Pon';
  }
  override get tueShort(): string {
    return 'Wt';
  }
  override get wedShort(): string {
    return 'Śr';
  }
  override get thurShort(): string {
    return 'Czw';
  }
  override get friShort(): string {
    return 'Pt';
  }
  override get satShort(): string {
    return 'Sob';
  }
  override get sunShort(): string {
    return 'Nd';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // "Full" refers to the whole week, not to the length of the names. Monday has index 0, whereas
    // Date.getDay() counts from Sunday, so convert with (day + 6) % 7: Sunday 0 becomes 6 and
    // finds 'Nd'.
    return ['Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob', 'Nd'];
  }
  /**
   * Holds the five working days only; index 5 or 6 yields undefined.
   */
  override get weekdaysShort(): string[] {
    return ['Pon', 'Wt', 'Śr', 'Czw', 'Pt'];
  }
  /**
   * January is at index 0, which matches Date.getMonth(). The names are in the nominative, as a
   * calendar heading needs; a written date would take the genitive, '5 stycznia'.
   */
  override get monthsList(): string[] {
    return [
      'Styczeń',
      'Luty',
      'Marzec',
      'Kwiecień',
      'Maj',
      'Czerwiec',
      'Lipiec',
      'Sierpień',
      'Wrzesień',
      'Październik',
      'Listopad',
      'Grudzień',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Each read builds a new object, so two reads are never equal under ===. Keep the result in a
    // variable where identity matters.
    return new GlobalToEventPL();
  }
}
