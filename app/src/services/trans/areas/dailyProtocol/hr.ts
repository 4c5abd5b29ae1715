/*
 * Supplies the Croatian wording as overrides of the German class. The keys hourShort, minutesShort
 * and urine are not overridden here, so reading them returns the parent's text. The remaining
 * members are stateless: getters with one literal, and deleteActivityBody, which builds a question
 * from a type number. Croatian inflects its nouns, so the dialog titles are written as whole
 * phrases and not assembled from smaller texts.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Croatian.
 */
export class DailyProtocolHR extends DailyProtocolDE {
  override get add(): string {
    return 'Dodaj';
  }
  /**
   * Type 1 yields "Želite li stvarno izbrisati aktivnost Obrok?". Only 1, 2 and 3 are told apart;
   * another value is worded as "Bilješka" and does not fail.
   */
  override deleteActivityBody(type: number): string {
    // The nouns can stay in their basic form because "aktivnost" before them carries the case. A
    // rewrite without that word would need inflected forms.
    const kind = type === 1 ? 'Obrok' : type === 2 ? 'Presvlačenje' : type === 3 ? 'Spavanje' : 'Bilješka';
    return `Želite li stvarno izbrisati aktivnost ${kind}?`;
  }
  override get deleteActivityTitle(): string {
    return 'Izbriši aktivnost';
  }
  override get deleteError(): string {
    return 'Prilikom brisanja aktivnosti došlo je do pogreške.';
  }
  override get diaper(): string {
    return 'Presvlačenje';
  }
  override get diaperContent(): string {
    return 'Sadržaj pelene';
  }
  override get diaperContentAmount(): string {
    return 'Količina stolice';
  }
  /**
   * Speaks of the diaper itself, "pelenu", while diaper names the act of changing, "Presvlačenje".
   */
  override get diaperTitle(): string {
    return 'Dodaj pelenu';
  }
  override get dish(): string {
    return 'Jelo';
  }
  override get duration(): string {
    return 'Trajanje';
  }
  override get end(): string {
    return 'Kraj';
  }
  override get entries(): string {
    return 'Unosi';
  }
  override get entriesFrom(): string {
    return 'Unosi od:';
  }
  override get errorPdfExport(): string {
    return 'Prilikom izrade PDF-a došlo je do pogreške.';
  }
  override get food(): string {
    return 'Obrok';
  }
  override get foodTitle(): string {
    return 'Dodaj obrok';
  }
  override get minutes(): string {
    return 'Minute';
  }
  override get missingDiaperContent(): string {
    return 'Navedite sadržaj pelene.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Navedite količinu stolice.';
  }
  override get missingDish(): string {
    return 'Navedite jelo.';
  }
  override get missingNotice(): string {
    return 'Unesite bilješku.';
  }
  override get missingSatisfaction(): string {
    return 'Odaberite ponašanje pri jelu.';
  }
  /**
   * Either the start or the total duration satisfies this request as worded.
   */
  override get missingSleep(): string {
    return 'Navedite početak ili ukupno trajanje.';
  }
  override get missingTime(): string {
    return 'Navedite vrijeme.';
  }
  override get name(): string {
    return 'Ime';
  }
  override get noChildrenInGroup(): string {
    return 'U ovoj grupi nema prijavljene djece.';
  }
  override get noHistory(): string {
    return 'Za ovo dijete za odabrani dan nisu unesene aktivnosti.';
  }
  override get nothing(): string {
    return 'Ništa';
  }
  override get notice(): string {
    return 'Bilješka';
  }
  /**
   * Has the accusative "bilješku" where notice has "Bilješka"; joining add and notice would give
   * the wrong ending.
   */
  override get noticeTitle(): string {
    return 'Dodaj bilješku';
  }
  override get now(): string {
    return 'Sada';
  }
  override get onlyDuration(): string {
    return 'Navedi samo trajanje';
  }
  override get optional(): string {
    return '(neobavezno)';
  }
  override get pdfExport(): string {
    return 'IZVOZ PDF-A';
  }
  override get protocols(): string {
    return 'Dnevni protokoli';
  }
  override get satisfyScore(): string {
    return 'Ponašanje pri jelu';
  }
  override get sleep(): string {
    return 'Spavanje';
  }
  override get sleepTitle(): string {
    return 'Dodaj spavanje';
  }
  override get start(): string {
    return 'Početak';
  }
  override get stool(): string {
    return 'Stolica';
  }
  /**
   * An imperative, "stop it", unlike end, which is the noun for the end of a period.
   */
  override get stop(): string {
    return 'Zaustavi';
  }
  override get time(): string {
    return 'Vrijeme';
  }
  /**
   * Ends in the preposition "za", so a name has to follow, with the space added by the caller.
   */
  override get titleHistory(): string {
    return 'Dnevna povijest za';
  }
  override get unknownTime(): string {
    return 'Vrijeme nepoznato';
  }
}
