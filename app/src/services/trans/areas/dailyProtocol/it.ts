/*
 * Supplies the Italian wording by overriding the German class, with hourShort and minutesShort
 * left to the parent. The getters return constants and deleteActivityBody builds its question from
 * a type number, so no member depends on another having run. The requests address the reader
 * formally, as in "Vuole", "Indichi" and "Inserisca"; new messages should keep that form. Elisions
 * are written with the typographic ’, which does not end a single-quoted string.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Italian.
 */
export class DailyProtocolIT extends DailyProtocolDE {
  override get add(): string {
    return 'Aggiungi';
  }
  /**
   * Chooses among four nouns, with the note as the fallback for a number other than 1, 2 or 3.
   * Type 2 leads to "Vuole davvero eliminare l’attività Cambio?".
   */
  override deleteActivityBody(type: number): string {
    // Repeats the words of food, diaper, sleep and notice as literals of its own, so an edit to
    // one of those getters has to be carried over here.
    const kind = type === 1 ? 'Pasto' : type === 2 ? 'Cambio' : type === 3 ? 'Sonno' : 'Nota';
    return `Vuole davvero eliminare l’attività ${kind}?`;
  }
  override get deleteActivityTitle(): string {
    return 'Elimina attività';
  }
  override get deleteError(): string {
    return 'Si è verificato un errore durante l’eliminazione dell’attività.';
  }
  override get diaper(): string {
    return 'Cambio';
  }
  override get diaperContent(): string {
    return 'Contenuto del pannolino';
  }
  override get diaperContentAmount(): string {
    return 'Quantità di feci';
  }
  override get diaperTitle(): string {
    return 'Aggiungi cambio';
  }
  /**
   * The dish served, kept distinct from food, whose "Pasto" names the whole meal as an activity.
   */
  override get dish(): string {
    return 'Piatto';
  }
  override get duration(): string {
    return 'Durata';
  }
  override get end(): string {
    return 'Fine';
  }
  override get entries(): string {
    return 'Voci';
  }
  /**
   * Ends in "del:", which calls for a date after it; the colon is already included.
   */
  override get entriesFrom(): string {
    return 'Voci del:';
  }
  override get errorPdfExport(): string {
    return 'Si è verificato un errore durante la generazione del PDF.';
  }
  override get food(): string {
    return 'Pasto';
  }
  override get foodTitle(): string {
    return 'Aggiungi pasto';
  }
  override get minutes(): string {
    return 'Minuti';
  }
  override get missingDiaperContent(): string {
    return 'Indichi il contenuto del pannolino.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Indichi la quantità di feci.';
  }
  override get missingDish(): string {
    return 'Indichi un piatto.';
  }
  override get missingNotice(): string {
    return 'Inserisca una nota.';
  }
  override get missingSatisfaction(): string {
    return 'Selezioni un comportamento alimentare.';
  }
  /**
   * Names a start time or a total duration, so giving one of them answers the message.
   */
  override get missingSleep(): string {
    return 'Indichi l’ora di inizio o la durata complessiva.';
  }
  override get missingTime(): string {
    return 'Indichi un orario.';
  }
  override get name(): string {
    return 'Nome';
  }
  override get noChildrenInGroup(): string {
    return 'In questo gruppo non sono iscritti bambini.';
  }
  override get noHistory(): string {
    return 'Per questo bambino non sono state registrate attività nel giorno selezionato.';
  }
  override get nothing(): string {
    return 'Niente';
  }
  override get notice(): string {
    return 'Nota';
  }
  override get noticeTitle(): string {
    return 'Aggiungi nota';
  }
  override get now(): string {
    return 'Adesso';
  }
  override get onlyDuration(): string {
    return 'Indica solo la durata';
  }
  override get optional(): string {
    return '(facoltativo)';
  }
  override get pdfExport(): string {
    return 'ESPORTA PDF';
  }
  override get protocols(): string {
    return 'Protocolli giornalieri';
  }
  override get satisfyScore(): string {
    return 'Comportamento alimentare';
  }
  override get sleep(): string {
    return 'Sonno';
  }
  override get sleepTitle(): string {
    return 'Aggiungi sonno';
  }
  override get start(): string {
    return 'Inizio';
  }
  override get stool(): string {
    return 'Feci';
  }
  /**
   * Left as the international word "Stop", while end has the Italian "Fine".
   */
  override get stop(): string {
    return 'Stop';
  }
  override get time(): string {
    return 'Orario';
  }
  /**
   * Breaks off after "di" with no space behind it; the caller adds the space and the name.
   */
  override get titleHistory(): string {
    return 'Cronologia giornaliera di';
  }
  override get unknownTime(): string {
    return 'Orario sconosciuto';
  }
  override get urine(): string {
    return 'Urina';
  }
}
