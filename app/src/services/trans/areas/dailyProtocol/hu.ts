/*
 * Supplies the Hungarian wording by overriding the German class; pdfExport has no override here,
 * so that label is the parent's. Getters return fixed literals, and deleteActivityBody picks a
 * noun by number and places it in a question. Hungarian articles and endings depend on the
 * neighbouring word, so texts that take a value are phrased to work with whatever is inserted.
 * Keep that in mind when rewording them.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Hungarian.
 */
export class DailyProtocolHU extends DailyProtocolDE {
  override get add(): string {
    return 'Hozzáadás';
  }
  /**
   * The chain of comparisons knows 1, 2 and 3; what is left over, including 0 and negative
   * numbers, becomes "Jegyzet". Type 2 gives "Biztosan törölni szeretné a(z) Pelenkázás
   * tevékenységet?".
   */
  override deleteActivityBody(type: number): string {
    const kind = type === 1 ? 'Étkezés' : type === 2 ? 'Pelenkázás' : type === 3 ? 'Alvás' : 'Jegyzet';
    // "a(z)" covers both forms of the article: "az" before a vowel, as with Étkezés and Alvás, and
    // "a" before a consonant, as with Pelenkázás and Jegyzet. A single form would be wrong for two
    // of the four nouns.
    return `Biztosan törölni szeretné a(z) ${kind} tevékenységet?`;
  }
  override get deleteActivityTitle(): string {
    return 'Tevékenység törlése';
  }
  override get deleteError(): string {
    return 'Hiba történt a tevékenység törlésekor.';
  }
  override get diaper(): string {
    return 'Pelenkázás';
  }
  override get diaperContent(): string {
    return 'Pelenka tartalma';
  }
  override get diaperContentAmount(): string {
    return 'Széklet mennyisége';
  }
  override get diaperTitle(): string {
    return 'Pelenkázás hozzáadása';
  }
  override get dish(): string {
    return 'Étel';
  }
  override get duration(): string {
    return 'Időtartam';
  }
  override get end(): string {
    return 'Vége';
  }
  override get entries(): string {
    return 'Bejegyzések';
  }
  /**
   * Literally "date of the entries", so the value that completes it is a date.
   */
  override get entriesFrom(): string {
    return 'Bejegyzések dátuma:';
  }
  override get errorPdfExport(): string {
    return 'Hiba történt a PDF létrehozásakor.';
  }
  override get food(): string {
    return 'Étkezés';
  }
  override get foodTitle(): string {
    return 'Étkezés hozzáadása';
  }
  override get hourShort(): string {
    return 'ó';
  }
  override get minutes(): string {
    return 'Perc';
  }
  /**
   * Differs from minutes only in its lower-case first letter, which suits a place after a number.
   */
  override get minutesShort(): string {
    return 'perc';
  }
  override get missingDiaperContent(): string {
    return 'Kérjük, adja meg a pelenka tartalmát.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Kérjük, adja meg a széklet mennyiségét.';
  }
  override get missingDish(): string {
    return 'Kérjük, adjon meg egy ételt.';
  }
  override get missingNotice(): string {
    return 'Kérjük, írjon be egy jegyzetet.';
  }
  override get missingSatisfaction(): string {
    return 'Kérjük, válasszon étkezési viselkedést.';
  }
  /**
   * The two inputs are joined by "vagy", or: a start time or the full duration will do.
   */
  override get missingSleep(): string {
    return 'Kérjük, adja meg a kezdési időt vagy a teljes időtartamot.';
  }
  override get missingTime(): string {
    return 'Kérjük, adjon meg egy időpontot.';
  }
  override get name(): string {
    return 'Név';
  }
  override get noChildrenInGroup(): string {
    return 'Ebben a csoportban nincsenek beíratott gyermekek.';
  }
  override get noHistory(): string {
    return 'Ennél a gyermeknél a kiválasztott napra nem rögzítettek tevékenységet.';
  }
  override get nothing(): string {
    return 'Semmi';
  }
  override get notice(): string {
    return 'Jegyzet';
  }
  override get noticeTitle(): string {
    return 'Jegyzet hozzáadása';
  }
  override get now(): string {
    return 'Most';
  }
  override get onlyDuration(): string {
    return 'Csak időtartam megadása';
  }
  override get optional(): string {
    return '(nem kötelező)';
  }
  override get protocols(): string {
    return 'Napi jegyzőkönyvek';
  }
  override get satisfyScore(): string {
    return 'Étkezési viselkedés';
  }
  override get sleep(): string {
    return 'Alvás';
  }
  override get sleepTitle(): string {
    return 'Alvás hozzáadása';
  }
  override get start(): string {
    return 'Kezdés';
  }
  override get stool(): string {
    return 'Széklet';
  }
  override get stop(): string {
    return 'Leállítás';
  }
  override get time(): string {
    return 'Időpont';
  }
  /**
   * Closes with a colon instead of a possessive form, so a name can follow without needing a
   * suffix.
   */
  override get titleHistory(): string {
    return 'Napi előzmények:';
  }
  override get unknownTime(): string {
    return 'Ismeretlen időpont';
  }
  override get urine(): string {
    return 'Vizelet';
  }
}
