/*
 * Supplies the Polish wording by overriding the texts of the German base class. The getters return
 * fixed strings and the class holds no state, so they can be read in any order; deleteActivityBody
 * alone builds its text from an argument. `override` makes the compiler reject a name that the
 * base class doesn't declare, but a text left out here falls back to the base class without an
 * error. That is how hourShort and minutesShort are read in Polish.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Polish.
 */
export class DailyProtocolPL extends DailyProtocolDE {
  override get add(): string {
    return 'Dodaj';
  }
  /**
   * Type 1 is a meal, 2 a nappy change and 3 sleep; any other number, 0 included, is worded as a
   * note. Type 2 gives "Czy na pewno usunąć aktywność Przewijanie?".
   */
  override deleteActivityBody(type: number): string {
    // The nouns repeat the texts of food, diaper, sleep and notice as literals, so a new wording
    // there has to be made here as well.
    const kind = type === 1 ? 'Posiłek' : type === 2 ? 'Przewijanie' : type === 3 ? 'Sen' : 'Notatka';
    return `Czy na pewno usunąć aktywność ${kind}?`;
  }
  override get deleteActivityTitle(): string {
    return 'Usuń aktywność';
  }
  override get deleteError(): string {
    return 'Podczas usuwania aktywności wystąpił błąd.';
  }
  override get diaper(): string {
    return 'Przewijanie';
  }
  override get diaperContent(): string {
    return 'Zawartość pieluszki';
  }
  override get diaperContentAmount(): string {
    return 'Ilość stolca';
  }
  override get diaperTitle(): string {
    return 'Dodaj przewijanie';
  }
  override get dish(): string {
    return 'Danie';
  }
  override get duration(): string {
    return 'Czas trwania';
  }
  override get end(): string {
    return 'Koniec';
  }
  override get entries(): string {
    return 'Wpisy';
  }
  /**
   * The colon belongs to the text but no space follows it, so whatever is set behind it needs its
   * own gap.
   */
  override get entriesFrom(): string {
    return 'Wpisy z dnia:';
  }
  override get errorPdfExport(): string {
    return 'Podczas generowania pliku PDF wystąpił błąd.';
  }
  override get food(): string {
    return 'Posiłek';
  }
  override get foodTitle(): string {
    return 'Dodaj posiłek';
  }
  override get minutes(): string {
    return 'Minuty';
  }
  override get missingDiaperContent(): string {
    return 'Proszę podać zawartość pieluszki.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Proszę podać ilość stolca.';
  }
  override get missingDish(): string {
    return 'Proszę podać danie.';
  }
  override get missingNotice(): string {
    return 'Proszę wpisać notatkę.';
  }
  override get missingSatisfaction(): string {
    return 'Proszę wybrać zachowanie przy jedzeniu.';
  }
  /**
   * Asks for the start or the total duration, so the message fits a check that accepts either one.
   */
  override get missingSleep(): string {
    return 'Proszę podać początek lub łączny czas trwania.';
  }
  override get missingTime(): string {
    return 'Proszę podać godzinę.';
  }
  override get name(): string {
    return 'Imię';
  }
  override get noChildrenInGroup(): string {
    return 'W tej grupie nie ma zapisanych dzieci.';
  }
  override get noHistory(): string {
    return 'Dla tego dziecka nie wpisano żadnych aktywności w wybranym dniu.';
  }
  override get nothing(): string {
    return 'Nic';
  }
  override get notice(): string {
    return 'Notatka';
  }
  override get noticeTitle(): string {
    return 'Dodaj notatkę';
  }
  override get now(): string {
    return 'Teraz';
  }
  override get onlyDuration(): string {
    return 'Podaj tylko czas trwania';
  }
  override get optional(): string {
    return '(opcjonalnie)';
  }
  override get pdfExport(): string {
    return 'EKSPORT PDF';
  }
  override get protocols(): string {
    return 'Protokoły dzienne';
  }
  /**
   * Reads as eating behaviour, not as a score; missingSatisfaction uses the same words, so the two
   * should change together.
   */
  override get satisfyScore(): string {
    return 'Zachowanie przy jedzeniu';
  }
  override get sleep(): string {
    return 'Sen';
  }
  override get sleepTitle(): string {
    return 'Dodaj sen';
  }
  override get start(): string {
    return 'Początek';
  }
  override get stool(): string {
    return 'Stolec';
  }
  override get stop(): string {
    return 'Stop';
  }
  override get time(): string {
    return 'Godzina';
  }
  override get titleHistory(): string {
    return 'Historia dnia:';
  }
  override get unknownTime(): string {
    return 'Godzina nieznana';
  }
  override get urine(): string {
    return 'Mocz';
  }
}
