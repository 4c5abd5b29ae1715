/*
 * Replaces the German everyday words, notices, date texts and weekday names with Croatian ones,
 * forming the middle layer between `GlobalDE` and `GlobalHR`. The getters hold no state and the
 * three methods only insert their argument into a sentence, so no order of calls is needed. A key
 * left out here and in `GlobalHR` shows the German text; for `author` and `date` the key table
 * lists Croatian for exactly that reason. Croatian inflects nouns, so words passed in or placed
 * after a fragment must already be in the right case.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventHR } from './toEvent';

/**
 * The global texts in Croatian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalHR` (`hr.ts`)
 * builds on this one.
 */
export class GlobalWordsHR extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'U redu';
  }
  override get back(): string {
    return 'Natrag';
  }
  override get cancel(): string {
    return 'Odustani';
  }
  override get save(): string {
    return 'Spremi';
  }
  override get delete(): string {
    return 'Izbriši';
  }
  override get yes(): string {
    return 'Da';
  }
  override get no(): string {
    return 'Ne';
  }
  override get skip(): string {
    return 'Preskoči';
  }
  override get dismiss(): string {
    return 'Odbaci';
  }
  override get send(): string {
    return 'Pošalji';
  }
  override get select(): string {
    return 'Odaberi';
  }
  /**
   * Lower case, in contrast to 'Izbriši' in `delete`, so it reads as part of a line rather than as
   * a button label.
   */
  override get remove(): string {
    return 'ukloni';
  }
  override get refresh(): string {
    return 'Osvježi';
  }
  override get translate(): string {
    return 'Prevedi';
  }
  override get translation(): string {
    return 'Prijevod';
  }
  override get preview(): string {
    return 'Pregled';
  }
  override get less(): string {
    return 'Manje';
  }
  override get showMore(): string {
    return '+ Prikaži više';
  }
  override get setFilter(): string {
    return 'Postavi filtar';
  }
  override get textSearch(): string {
    return 'Pretraživanje teksta';
  }
  /**
   * A preposition that governs the dative, so the noun placed after it must be in that case; the
   * space between them is left to the caller.
   */
  override get to(): string {
    return 'K';
  }
  override get here(): string {
    return 'ovdje';
  }
  override get action(): string {
    return 'Radnje';
  }

  // Headings and general words
  override get title(): string {
    return 'Naslov';
  }
  override get description(): string {
    return 'Opis';
  }
  override get template(): string {
    return 'Predložak';
  }
  override get templates(): string {
    return 'Predlošci';
  }
  override get visibility(): string {
    return 'Vidljivost';
  }
  override get comments(): string {
    return 'Komentari';
  }
  override get commentsAllowed(): string {
    return 'Dopusti odgovore';
  }
  override get messages(): string {
    return 'Poruke';
  }
  /**
   * Means 'recipient/title'; the word for messages is found only in `messages`.
   */
  override get message(): string {
    return 'Primatelj/Naslov';
  }
  /**
   * Gives the masculine and feminine verb endings together, since the text does not know who the
   * author is. The name follows it, and the caller adds the space.
   */
  override get createdBy(): string {
    return 'izradio/la';
  }
  override get createdAt(): string {
    return 'izrađeno';
  }
  override get reported(): string {
    return 'prijavljeno';
  }
  override get optional(): string {
    return '(Neobavezno)';
  }
  /**
   * Identical to `requiredText` but stored apart, so both need the same edit. The asterisk is
   * included and should not be added again.
   */
  override get mandatoryInput(): string {
    return '* Obavezan unos';
  }
  override get requiredText(): string {
    return '* Obavezan unos';
  }
  override get and(): string {
    // Means 'with' and governs the instrumental, so a name in its basic form does not fit after
    // it.
    return 's';
  }
  override get bulletPoint(): string {
    return 'Grafičke oznake';
  }
  override get meal(): string {
    return 'Jelo';
  }
  override get location(): string {
    return 'Mjesto';
  }
  override get locationLong(): string {
    return 'Mjesto održavanja';
  }
  /**
   * Meant as a prefix: the colon and the trailing space are included, and the title can be
   * appended as it is.
   */
  override get alertTitle(): string {
    return 'Naslov: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Nisu pronađeni unosi koji odgovaraju vašem pretraživanju.';
  }
  override get noEntry(): string {
    return 'Trenutačno nema unosa';
  }
  override get noTemplate(): string {
    return 'Još nije izrađen nijedan predložak.';
  }
  /**
   * Speaks of messages and a search term, whereas `noData` is the neutral version for a search
   * over other entries.
   */
  override get noMassageMatch(): string {
    return 'Nisu pronađene poruke koje odgovaraju vašem pojmu za pretraživanje.';
  }
  override get noNormalData(): string {
    return 'Još nema podataka';
  }
  override get noFavoriteData(): string {
    return 'Trenutačno nema informacija označenih kao važne';
  }
  override get noItemDetails(): string {
    return 'Za sve unose interaktivnog popisa moraju se navesti naziv i količina.';
  }
  override get deadlineListExceeded(): string {
    return 'Rok za upis na ovaj popis je istekao.';
  }
  override get featureNotActivated(): string {
    return 'Ustanova nije aktivirala ovaj modul.';
  }

  // Errors
  override get error(): string {
    // Names media data as what could not be fetched, so it is narrower than its key suggests.
    return 'Došlo je do pogreške pri dohvaćanju medijskih podataka.';
  }
  override get getTranslatedModelError(): string {
    return 'Došlo je do problema pri dohvaćanju prijevoda.';
  }
  override get selectTranslationError(): string {
    return 'Došlo je do pogreške pri odabiru željenog jezika prijevoda.';
  }
  /**
   * Tells the user that not all entries were deleted, which means some are gone;
   * `bulkDeleteTotalError` says that none is.
   */
  override get bulkDeletePartlyError(): string {
    return 'Pogreška pri brisanju više zapisa. Nisu svi unosi mogli biti izbrisani.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Pogreška pri brisanju više zapisa. Nijedan unos nije mogao biti izbrisan.';
  }

  // Methods
  override showLabel(label: string): string {
    // Inserts the label as given, with no change of case or capitals: 'Xylo' gives 'Prikaži Xylo'.
    // The verb takes an accusative object.
    return `Prikaži ${label}`;
  }
  /**
   * The colon separates the label from the sentence, so it can stay in its basic form: 'Xylo'
   * gives 'Prikaži više: Xylo'.
   */
  override loadMoreData(label: string): string {
    return `Prikaži više: ${label}`;
  }
  /**
   * Expects the field name in the accusative and without a full stop: 'grupu' gives 'Odaberite
   * grupu.', while the basic form 'grupa' would be ungrammatical.
   */
  override requiredDrowdown(fieldName: string): string {
    return `Odaberite ${fieldName}.`;
  }
  // Dates, times and periods
  override get dateAndTime(): string {
    return 'Datum i vrijeme';
  }
  override get allDay(): string {
    return 'Cijeli dan';
  }
  override get clock(): string {
    return 'sati';
  }
  override get start(): string {
    return 'Početak';
  }
  override get end(): string {
    return 'Kraj';
  }
  override get startDate(): string {
    return 'Datum početka';
  }
  override get endDate(): string {
    return 'Datum završetka';
  }
  override get timeFrom(): string {
    return 'Od';
  }
  /**
   * Pairs with 'Od' from `timeFrom` to form a range, as in 'Od … Do …'.
   */
  override get timeTo(): string {
    return 'Do';
  }
  override get hours(): string {
    return 'Sati';
  }
  override get minutes(): string {
    return 'Minute';
  }
  override get yesterday(): string {
    return 'Jučer';
  }
  override get validFrom(): string {
    return 'Vrijedi od';
  }
  override get validUntil(): string {
    return 'Vrijedi do';
  }
  override get validity(): string {
    return 'Valjanost';
  }
  override get sinceDate(): string {
    return 'U';
  }
  override get onThe(): string {
    return 'Dana';
  }
  /**
   * Lower-case form of the word in `onThe`, for the middle of a sentence; correcting one does not
   * correct the other.
   */
  override get from(): string {
    return 'dana';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Promijeni način unosa';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Promijeni način';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Ponedjeljak';
  }
  override get tue(): string {
    return 'Utorak';
  }
  override get wed(): string {
    return 'Srijeda';
  }
  override get thur(): string {
    return 'Četvrtak';
  }
  override get fri(): string {
    return 'Petak';
  }
  override get sat(): string {
    return 'Subota';
  }
  override get sun(): string {
    return 'Nedjelja';
  }
  /**
   * These single abbreviations, up to `sunShort`, are not read by the lists below, which spell
   * them out again. Edit both places together so that a day keeps one spelling.
   */
  override get monShort(): string {
    return 'Pon';
  }
  override get tueShort(): string {
    return 'Uto';
  }
  override get wedShort(): string {
    return 'Sri';
  }
  override get thurShort(): string {
    return 'Čet';
  }
  override get friShort(): string {
    return 'Pet';
  }
  override get satShort(): string {
    return 'Sub';
  }
  override get sunShort(): string {
    return 'Ned';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // Seven abbreviated names, Monday first. A number from `Date.getDay()`, where Sunday is 0,
    // must be shifted by `(day + 6) % 7`: Thursday, 4, becomes 3 and gives 'Čet'.
    return ['Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned'];
  }
  /**
   * The first five entries of `weekdaysFull`, in the same order, so an index for a working day
   * fits both lists, while Saturday and Sunday have no entry here.
   */
  override get weekdaysShort(): string[] {
    return ['Pon', 'Uto', 'Sri', 'Čet', 'Pet'];
  }
  /**
   * January first, so a zero-based month such as that from `Date.getMonth()` is a direct index: 9
   * gives 'Listopad', October. Each read builds a new array, so a caller that sorts or changes its
   * copy does not affect others.
   */
  override get monthsList(): string[] {
    return [
      'Siječanj',
      'Veljača',
      'Ožujak',
      'Travanj',
      'Svibanj',
      'Lipanj',
      'Srpanj',
      'Kolovoz',
      'Rujan',
      'Listopad',
      'Studeni',
      'Prosinac',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Builds a new `GlobalToEventHR` on each read, so nothing set on one result is seen on the
    // next. Without this override the event texts would stay German even though the texts around
    // them are Croatian.
    return new GlobalToEventHR();
  }
}
