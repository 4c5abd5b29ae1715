/*
 * Provides general Italian wording that `GlobalIT` inherits, while `GlobalDE` fills in what
 * neither class overrides. Fixed strings come from getters; `showLabel`, `loadMoreData` and
 * `requiredDrowdown` wrap a caller's word in a sentence without adapting its gender, number or
 * capitals. The weekday lists, the month list and `toEvent` produce a new object on each read.
 * There is no state to set up first.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventIT } from './toEvent';

/**
 * The global texts in Italian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalIT` (`it.ts`)
 * builds on this one.
 */
export class GlobalWordsIT extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Indietro';
  }
  override get cancel(): string {
    return 'Annulla';
  }
  override get save(): string {
    return 'Salva';
  }
  override get delete(): string {
    return 'Elimina';
  }
  override get yes(): string {
    // The accent matters: 'Si' without it is a different Italian word.
    return 'Sì';
  }
  override get no(): string {
    return 'No';
  }
  override get skip(): string {
    return 'Salta';
  }
  override get dismiss(): string {
    return 'Scarta';
  }
  override get send(): string {
    return 'Invia';
  }
  override get select(): string {
    return 'Seleziona';
  }
  override get remove(): string {
    return 'rimuovi';
  }
  override get refresh(): string {
    return 'Aggiorna';
  }
  override get translate(): string {
    return 'Traduci';
  }
  override get translation(): string {
    return 'Traduzione';
  }
  override get preview(): string {
    return 'Anteprima';
  }
  override get less(): string {
    return 'Meno';
  }
  override get showMore(): string {
    return '+ Mostra altro';
  }
  override get setFilter(): string {
    return 'Imposta filtro';
  }
  override get textSearch(): string {
    return 'Ricerca testo';
  }
  override get to(): string {
    return 'Apri';
  }
  override get here(): string {
    return 'qui';
  }
  override get action(): string {
    return 'Azioni';
  }

  // Headings and general words
  override get title(): string {
    return 'Titolo';
  }
  override get description(): string {
    return 'Descrizione';
  }
  override get template(): string {
    return 'Modello';
  }
  override get templates(): string {
    return 'Modelli';
  }
  override get visibility(): string {
    return 'Visibilità';
  }
  override get comments(): string {
    return 'Commenti';
  }
  override get commentsAllowed(): string {
    return 'Consenti risposte';
  }
  override get messages(): string {
    return 'Messaggi';
  }
  override get message(): string {
    return 'Destinatario/Titolo';
  }
  override get author(): string {
    return 'Autore';
  }
  override get createdBy(): string {
    return 'creato da';
  }
  override get createdAt(): string {
    // 'il' calls for a date after it, as `createdBy` calls for a name after 'da'. Neither ends in
    // a space, so the gap has to come from the place that joins them.
    return 'creato il';
  }
  override get reported(): string {
    return 'segnalato';
  }
  override get optional(): string {
    return '(Facoltativo)';
  }
  override get mandatoryInput(): string {
    return '* Campo obbligatorio';
  }
  override get requiredText(): string {
    return '* Campo obbligatorio';
  }
  override get and(): string {
    // Means 'with', so two parts joined by it read 'A con B'; the usual word for 'and' is 'e'.
    // Check the whole sentence before using it in a plain list.
    return 'con';
  }
  override get bulletPoint(): string {
    return 'Elenco puntato';
  }
  override get meal(): string {
    return 'Piatto';
  }
  override get location(): string {
    return 'Luogo';
  }
  override get locationLong(): string {
    return "Luogo dell'evento";
  }
  override get alertTitle(): string {
    return 'Titolo: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Non sono state trovate voci corrispondenti alla sua ricerca.';
  }
  override get noEntry(): string {
    return 'Al momento non ci sono voci';
  }
  override get noTemplate(): string {
    return 'Non è ancora stato creato alcun modello.';
  }
  override get noMassageMatch(): string {
    return 'Non sono stati trovati messaggi corrispondenti al termine di ricerca.';
  }
  override get noNormalData(): string {
    return 'Non ci sono ancora dati';
  }
  override get noFavoriteData(): string {
    return 'Al momento non ci sono informazioni contrassegnate come importanti';
  }
  override get noItemDetails(): string {
    return "Per tutte le voci dell'elenco interattivo è necessario indicare nome e quantità.";
  }
  override get deadlineListExceeded(): string {
    return 'Il termine per iscriversi a questo elenco è scaduto.';
  }
  override get featureNotActivated(): string {
    return 'Il modulo non è stato attivato dalla struttura.';
  }

  // Errors
  override get error(): string {
    // Speaks of media data although the member name is general; another kind of failure needs its
    // own text.
    return 'Si è verificato un errore durante il recupero dei dati multimediali.';
  }
  override get getTranslatedModelError(): string {
    return 'Si è verificato un problema durante il recupero della traduzione.';
  }
  override get selectTranslationError(): string {
    return 'Si è verificato un errore durante la selezione della lingua di traduzione desiderata.';
  }
  override get bulkDeletePartlyError(): string {
    return "Errore durante l'eliminazione di più record. Non è stato possibile eliminare tutte le voci.";
  }
  override get bulkDeleteTotalError(): string {
    // Says that no record was deleted, so it is right only if the whole batch failed: 3 of 3. With
    // 2 of 3 failing, `bulkDeletePartlyError` is the fitting text.
    return "Errore durante l'eliminazione di più record. Non è stato possibile eliminare nessuna voce.";
  }

  // Methods
  override showLabel(label: string): string {
    // The label is inserted unchanged: 'Gruppi' gives 'Mostra Gruppi', with the capital kept in
    // mid-sentence.
    return `Mostra ${label}`;
  }
  override loadMoreData(label: string): string {
    // 'altri' is masculine plural, so the label has to be too: 'messaggi' gives 'Mostra altri
    // messaggi', while the feminine 'voci' would need 'altre'.
    return `Mostra altri ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    // Adds the full stop itself, so pass the bare field name: 'Gruppo' gives 'Selezionare Gruppo.'
    return `Selezionare ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Data';
  }
  override get dateAndTime(): string {
    return 'Data e ora';
  }
  override get allDay(): string {
    return 'Tutto il giorno';
  }
  override get clock(): string {
    // Goes before the time in Italian ('ore 10'), whereas the Hungarian 'óra' follows it ('10
    // óra'); the right position depends on the language.
    return 'ore';
  }
  override get start(): string {
    return 'Inizio';
  }
  override get end(): string {
    return 'Fine';
  }
  override get startDate(): string {
    return 'Data di inizio';
  }
  override get endDate(): string {
    return 'Data di fine';
  }
  override get timeFrom(): string {
    return 'Da';
  }
  override get timeTo(): string {
    return 'A';
  }
  override get hours(): string {
    return 'Ore';
  }
  override get minutes(): string {
    return 'Minuti';
  }
  override get yesterday(): string {
    return 'Ieri';
  }
  override get validFrom(): string {
    return 'Valido dal';
  }
  override get validUntil(): string {
    return 'Valido fino al';
  }
  override get validity(): string {
    return 'Validità';
  }
  override get sinceDate(): string {
    return 'Alle';
  }
  override get onThe(): string {
    return 'Il';
  }
  override get from(): string {
    // Same word as `onThe` but in lower case: this one fits within a line, the other at its start.
    return 'il';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Cambia metodo di inserimento';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Cambia metodo';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Lunedì';
  }
  override get tue(): string {
    return 'Martedì';
  }
  override get wed(): string {
    return 'Mercoledì';
  }
  override get thur(): string {
    return 'Giovedì';
  }
  override get fri(): string {
    return 'Venerdì';
  }
  override get sat(): string {
    return 'Sabato';
  }
  override get sun(): string {
    return 'Domenica';
  }
  override get monShort(): string {
    return 'Lun';
  }
  override get tueShort(): string {
    return 'Mar';
  }
  override get wedShort(): string {
    return 'Mer';
  }
  override get thurShort(): string {
    return 'Gio';
  }
  override get friShort(): string {
    return 'Ven';
  }
  override get satShort(): string {
    return 'Sab';
  }
  override get sunShort(): string {
    return 'Dom';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // Seven entries, Monday first, in the short forms; 'full' refers to the week, not to the
    // names. With JavaScript's `getDay()`, where Sunday is 0, use (day + 6) % 7: Saturday 6 gives
    // 12 % 7 = 5, 'Sab'.
    return ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'];
  }
  override get weekdaysShort(): string[] {
    // The first five entries of `weekdaysFull`, so an index from 0 to 4 means the same day in
    // both; 5 and 6 yield undefined here.
    return ['Lun', 'Mar', 'Mer', 'Gio', 'Ven'];
  }
  override get monthsList(): string[] {
    // January at index 0 matches `getMonth()`; a month number from a written date needs minus 1,
    // so 3 becomes index 2, 'Marzo'. The capitals suit headings, as Italian writes months in lower
    // case within a sentence.
    return [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Each read builds another `GlobalToEventIT`, so comparing two reads with === gives false.
    // Hold on to one object where a stable reference is needed.
    return new GlobalToEventIT();
  }
}
