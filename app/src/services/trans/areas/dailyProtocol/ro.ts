/*
 * Supplies the Romanian wording on top of the German base class, one getter for each fixed text
 * and one method for the delete question. Nothing is stored, so the order of reads doesn't matter.
 * Removing a getter still compiles and brings the German text back, as happens for hourShort and
 * minutesShort, which have no Romanian version. The sentences address the reader in the polite
 * plural ("doriți", "Vă rugăm"), which a new text should keep.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Romanian.
 */
export class DailyProtocolRO extends DailyProtocolDE {
  override get add(): string {
    return 'Adăugați';
  }
  /**
   * Maps 1 to the meal, 2 to the nappy change and 3 to sleep, with the note as the result for any
   * other number. Type 1 gives "Sigur doriți să ștergeți activitatea Masă?".
   */
  override deleteActivityBody(type: number): string {
    // Same nouns as food, diaper, sleep and notice, written out again; the question and the labels
    // drift apart if just one side is changed.
    const kind = type === 1 ? 'Masă' : type === 2 ? 'Schimbat scutec' : type === 3 ? 'Somn' : 'Notiță';
    return `Sigur doriți să ștergeți activitatea ${kind}?`;
  }
  override get deleteActivityTitle(): string {
    return 'Ștergeți activitatea';
  }
  override get deleteError(): string {
    return 'A apărut o eroare la ștergerea activității.';
  }
  override get diaper(): string {
    return 'Schimbat scutec';
  }
  override get diaperContent(): string {
    return 'Conținutul scutecului';
  }
  override get diaperContentAmount(): string {
    return 'Cantitatea de scaun';
  }
  /**
   * Shorter than the diaper label "Schimbat scutec", so this title can't be had by joining add and
   * diaper.
   */
  override get diaperTitle(): string {
    return 'Adăugați scutec';
  }
  override get dish(): string {
    return 'Fel de mâncare';
  }
  override get duration(): string {
    return 'Durată';
  }
  override get end(): string {
    return 'Sfârșit';
  }
  override get entries(): string {
    return 'Înregistrări';
  }
  override get entriesFrom(): string {
    return 'Înregistrări din:';
  }
  override get errorPdfExport(): string {
    return 'A apărut o eroare la generarea fișierului PDF.';
  }
  override get food(): string {
    return 'Masă';
  }
  override get foodTitle(): string {
    return 'Adăugați masă';
  }
  override get minutes(): string {
    return 'Minute';
  }
  override get missingDiaperContent(): string {
    return 'Vă rugăm să indicați conținutul scutecului.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Vă rugăm să indicați cantitatea de scaun.';
  }
  override get missingDish(): string {
    return 'Vă rugăm să indicați un fel de mâncare.';
  }
  override get missingNotice(): string {
    return 'Vă rugăm să introduceți o notiță.';
  }
  override get missingSatisfaction(): string {
    return 'Vă rugăm să selectați un comportament alimentar.';
  }
  /**
   * Either the start time or the total duration satisfies this request, so it doesn't suit a check
   * that needs both.
   */
  override get missingSleep(): string {
    return 'Vă rugăm să indicați ora de început sau durata totală.';
  }
  override get missingTime(): string {
    return 'Vă rugăm să indicați o oră.';
  }
  override get name(): string {
    return 'Nume';
  }
  override get noChildrenInGroup(): string {
    return 'În această grupă nu sunt înscriși copii.';
  }
  override get noHistory(): string {
    return 'Pentru acest copil nu au fost înregistrate activități în ziua selectată.';
  }
  override get nothing(): string {
    return 'Nimic';
  }
  override get notice(): string {
    return 'Notiță';
  }
  override get noticeTitle(): string {
    return 'Adăugați notiță';
  }
  override get now(): string {
    return 'Acum';
  }
  override get onlyDuration(): string {
    return 'Indicați doar durata';
  }
  override get optional(): string {
    return '(opțional)';
  }
  override get pdfExport(): string {
    return 'EXPORT PDF';
  }
  override get protocols(): string {
    return 'Protocoale zilnice';
  }
  override get satisfyScore(): string {
    return 'Comportament alimentar';
  }
  override get sleep(): string {
    return 'Somn';
  }
  override get sleepTitle(): string {
    return 'Adăugați somn';
  }
  override get start(): string {
    return 'Început';
  }
  override get stool(): string {
    return 'Scaun';
  }
  override get stop(): string {
    return 'Stop';
  }
  override get time(): string {
    return 'Oră';
  }
  /**
   * Ends in "pentru" ("for") without a colon, so the phrase is complete only once something is set
   * behind it, after a space that the text doesn't contain.
   */
  override get titleHistory(): string {
    return 'Istoricul zilei pentru';
  }
  override get unknownTime(): string {
    return 'Oră necunoscută';
  }
  override get urine(): string {
    return 'Urină';
  }
}
