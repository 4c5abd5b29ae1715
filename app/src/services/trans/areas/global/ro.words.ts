/*
 * Gives the general texts their Romanian wording as overrides of `GlobalDE`, with getters for
 * fixed strings and lists and three methods that set a caller's word into a sentence. The result
 * depends on nothing but the arguments, as the class has no fields and no getter reads another.
 * Whatever is not overridden falls through to `GlobalDE`, so a new base text shows its base
 * wording until an override is added. Lists and the `toEvent` object are built anew at each read,
 * so a caller that changes one does not affect the next.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventRO } from './toEvent';

/**
 * The global texts in Romanian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalRO` (`ro.ts`)
 * builds on this one.
 */
export class GlobalWordsRO extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Înapoi';
  }
  override get cancel(): string {
    return 'Anulare';
  }
  override get save(): string {
    return 'Salvare';
  }
  /**
   * The action labels in this group mostly use the noun form of the verb, 'Ștergere' or 'Salvare',
   * rather than a command; a new button text should follow that form.
   */
  override get delete(): string {
    return 'Ștergere';
  }
  override get yes(): string {
    return 'Da';
  }
  override get no(): string {
    return 'Nu';
  }
  override get skip(): string {
    return 'Omitere';
  }
  override get dismiss(): string {
    return 'Renunțare';
  }
  override get send(): string {
    return 'Trimitere';
  }
  override get select(): string {
    return 'Selectare';
  }
  override get remove(): string {
    return 'eliminare';
  }
  override get refresh(): string {
    return 'Actualizare';
  }
  /**
   * As a noun form, 'Traducere' can mean both the act and its result. `translation` therefore says
   * 'Text tradus', "translated text", which keeps the two labels apart.
   */
  override get translate(): string {
    return 'Traducere';
  }
  override get translation(): string {
    return 'Text tradus';
  }
  override get preview(): string {
    return 'Previzualizare';
  }
  override get less(): string {
    return 'Mai puțin';
  }
  /**
   * The plus sign and the space after it are part of the text, so an added icon would show the
   * sign twice.
   */
  override get showMore(): string {
    return '+ Afișează mai mult';
  }
  override get setFilter(): string {
    return 'Setare filtru';
  }
  override get textSearch(): string {
    return 'Căutare text';
  }
  override get to(): string {
    return 'Spre';
  }
  override get here(): string {
    return 'aici';
  }
  override get action(): string {
    return 'Acțiuni';
  }

  // Headings and general words
  override get title(): string {
    return 'Titlu';
  }
  override get description(): string {
    return 'Descriere';
  }
  override get template(): string {
    return 'Șablon';
  }
  override get templates(): string {
    return 'Șabloane';
  }
  override get visibility(): string {
    return 'Vizibilitate';
  }
  override get comments(): string {
    return 'Comentarii';
  }
  override get commentsAllowed(): string {
    return 'Permite răspunsuri';
  }
  override get messages(): string {
    return 'Mesaje';
  }
  /**
   * Says "Recipient/Title", as a caption covering both details; for the word "messages" use
   * `messages`.
   */
  override get message(): string {
    return 'Destinatar/Titlu';
  }
  override get createdBy(): string {
    return 'creat de';
  }
  override get createdAt(): string {
    return 'creat la';
  }
  override get reported(): string {
    return 'raportat';
  }
  override get optional(): string {
    return '(Opțional)';
  }
  /**
   * Repeated literally in `requiredText`; the two have to be edited together to stay alike.
   */
  override get mandatoryInput(): string {
    return '* Câmp obligatoriu';
  }
  override get requiredText(): string {
    return '* Câmp obligatoriu';
  }
  /**
   * 'cu' means "with", not the conjunction 'și'. It suits a phrase such as "lunch with dessert",
   * not a plain list.
   */
  override get and(): string {
    return 'cu';
  }
  override get bulletPoint(): string {
    return 'Marcatori';
  }
  override get meal(): string {
    return 'Fel de mâncare';
  }
  override get location(): string {
    return 'Loc';
  }
  override get locationLong(): string {
    return 'Locul evenimentului';
  }
  /**
   * The space after the colon separates the label from the title appended to it.
   */
  override get alertTitle(): string {
    return 'Titlu: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Nu au fost găsite intrări care să corespundă căutării dumneavoastră.';
  }
  override get noEntry(): string {
    return 'Momentan nu există intrări';
  }
  override get noTemplate(): string {
    return 'Încă nu a fost creat niciun șablon.';
  }
  override get noMassageMatch(): string {
    return 'Nu au fost găsite mesaje care să corespundă termenului căutat.';
  }
  /**
   * Says that there is no data yet, without mentioning a search; for a search without a match
   * `noData` is the fitting text.
   */
  override get noNormalData(): string {
    return 'Încă nu există date';
  }
  override get noFavoriteData(): string {
    return 'Momentan nu există informații marcate ca importante';
  }
  override get noItemDetails(): string {
    return 'Pentru toate intrările listei interactive trebuie specificate numele și cantitatea.';
  }
  override get deadlineListExceeded(): string {
    return 'Termenul de înscriere pentru această listă a expirat.';
  }
  override get featureNotActivated(): string {
    return 'Modulul nu a fost activat de instituție.';
  }

  // Errors
  override get error(): string {
    // Speaks of fetching media data only, so other failures need their own sentence.
    return 'A apărut o eroare la preluarea datelor media.';
  }
  override get getTranslatedModelError(): string {
    return 'A apărut o problemă la preluarea traducerii.';
  }
  override get selectTranslationError(): string {
    return 'A apărut o eroare la selectarea limbii de traducere dorite.';
  }
  /**
   * Says that not all entries could be deleted, which implies that some were. When every deletion
   * failed, `bulkDeleteTotalError` is the accurate one.
   */
  override get bulkDeletePartlyError(): string {
    return 'Eroare la ștergerea mai multor înregistrări. Nu toate intrările au putut fi șterse.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Eroare la ștergerea mai multor înregistrări. Niciuna dintre intrări nu a putut fi ștearsă.';
  }

  // Methods
  override showLabel(label: string): string {
    // Only puts the verb in front: showLabel('Meniu') gives 'Afișează Meniu'. The case of the
    // label is kept, even in mid-sentence.
    return `Afișează ${label}`;
  }
  /**
   * The words 'mai multe' agree with a feminine or neuter plural, so pass a label of that kind:
   * loadMoreData('mesaje') gives 'Afișează mai multe mesaje'.
   */
  override loadMoreData(label: string): string {
    return `Afișează mai multe ${label}`;
  }
  /**
   * The name is spelled as in the base class; renaming it here alone would break the `override`.
   * The field name is inserted as passed, and the sentence brings its own full stop.
   */
  override requiredDrowdown(fieldName: string): string {
    return `Vă rugăm să selectați ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Data';
  }
  override get dateAndTime(): string {
    return 'Data și ora';
  }
  override get allDay(): string {
    return 'Toată ziua';
  }
  /**
   * Means "the hour" and goes before the value, as in 'ora 14:00', not after it.
   */
  override get clock(): string {
    return 'ora';
  }
  override get start(): string {
    return 'Început';
  }
  override get end(): string {
    return 'Sfârșit';
  }
  override get startDate(): string {
    return 'Data de început';
  }
  override get endDate(): string {
    return 'Data de sfârșit';
  }
  override get timeFrom(): string {
    return 'De la';
  }
  override get timeTo(): string {
    return 'Până la';
  }
  override get hours(): string {
    return 'Ore';
  }
  override get minutes(): string {
    return 'Minute';
  }
  override get yesterday(): string {
    return 'Ieri';
  }
  override get validFrom(): string {
    return 'Valabil de la';
  }
  override get validUntil(): string {
    return 'Valabil până la';
  }
  override get validity(): string {
    return 'Valabilitate';
  }
  /**
   * Reads "At", which suits a clock time, 'La 14:00'; for a day use `onThe` or `from`.
   */
  override get sinceDate(): string {
    return 'La';
  }
  override get onThe(): string {
    return 'Pe';
  }
  /**
   * Lower-case counterpart of `onThe`, for a date in the middle of a line.
   */
  override get from(): string {
    return 'pe';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Schimbă metoda de introducere';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Schimbă metoda';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Luni';
  }
  override get tue(): string {
    return 'Marți';
  }
  override get wed(): string {
    return 'Miercuri';
  }
  override get thur(): string {
    return 'Joi';
  }
  override get fri(): string {
    return 'Vineri';
  }
  override get sat(): string {
    return 'Sâmbătă';
  }
  override get sun(): string {
    return 'Duminică';
  }
  override get monShort(): string {
    return 'Lu';
  }
  override get tueShort(): string {
    return 'Ma';
  }
  /**
   * Wednesday has no short-name override in this class, so `wedShort` is answered by `GlobalDE`,
   * while the two weekday lists spell out 'Mi' themselves.
   */
  override get thurShort(): string {
    return 'Jo';
  }
  override get friShort(): string {
    return 'Vi';
  }
  override get satShort(): string {
    return 'Sâ';
  }
  override get sunShort(): string {
    return 'Du';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // All seven days in their short form, Monday first. A Date.getDay() value has to be shifted
    // before use: Thursday is 4 there, (4 + 6) % 7 is 3, and index 3 holds 'Jo'.
    return ['Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sâ', 'Du'];
  }
  /**
   * The same order cut after Friday, so an index from 0 to 4 means the same day in both lists.
   */
  override get weekdaysShort(): string[] {
    return ['Lu', 'Ma', 'Mi', 'Jo', 'Vi'];
  }
  /**
   * Indexes run from 0 to 11 like Date.getMonth(); a month number counted from 1 has to be reduced
   * by one, so 8 becomes 7 and finds 'August'.
   */
  override get monthsList(): string[] {
    return [
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
      'Mai',
      'Iunie',
      'Iulie',
      'August',
      'Septembrie',
      'Octombrie',
      'Noiembrie',
      'Decembrie',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Typed as `GlobalToEventDE` so that callers work with any language alike; that name is a
    // type-only import and leaves no trace at run time, unlike `GlobalToEventRO`, which is
    // constructed here.
    return new GlobalToEventRO();
  }
}
