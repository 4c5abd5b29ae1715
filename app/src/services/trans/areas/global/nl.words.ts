/*
 * Replaces the general German texts with Dutch ones and is the middle link of the chain: it
 * extends GlobalDE and is itself extended by GlobalNL. Keys it does not override keep their German
 * text, and GlobalNL may still override anything declared here. Most members return a fixed
 * string, three methods insert a caller's word into a sentence, and the lists and toEvent build a
 * new value on each read. The extends clause runs when the module is loaded, so GlobalDE has to be
 * fully defined by then; an import cycle through de.ts would break that.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventNL } from './toEvent';

/**
 * The global texts in Dutch: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalNL` (`nl.ts`)
 * builds on this one.
 */
export class GlobalWordsNL extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Terug';
  }
  override get cancel(): string {
    return 'Annuleren';
  }
  override get save(): string {
    return 'Opslaan';
  }
  /**
   * Capitalised for use as a button text. `remove` holds the same verb in lower case, so swapping
   * one key for the other changes how the text looks.
   */
  override get delete(): string {
    return 'Verwijderen';
  }
  override get no(): string {
    return 'Nee';
  }
  override get skip(): string {
    return 'Overslaan';
  }
  override get dismiss(): string {
    return 'Negeren';
  }
  override get send(): string {
    return 'Versturen';
  }
  override get select(): string {
    return 'Selecteren';
  }
  override get remove(): string {
    return 'verwijderen';
  }
  override get refresh(): string {
    return 'Vernieuwen';
  }
  override get translate(): string {
    return 'Vertalen';
  }
  override get translation(): string {
    return 'Vertaling';
  }
  override get preview(): string {
    return 'Voorbeeld';
  }
  override get less(): string {
    return 'Minder';
  }
  override get showMore(): string {
    return '+ Meer weergeven';
  }
  override get setFilter(): string {
    return 'Filter instellen';
  }
  override get textSearch(): string {
    return 'Tekst zoeken';
  }
  /**
   * Means "to the", a direction that needs a noun after it. The end of a time range is timeTo,
   * "Tot".
   */
  override get to(): string {
    return 'Naar de';
  }
  override get action(): string {
    return 'Acties';
  }

  // Headings and general words
  override get description(): string {
    return 'Beschrijving';
  }
  override get template(): string {
    return 'Sjabloon';
  }
  override get templates(): string {
    return 'Sjablonen';
  }
  override get visibility(): string {
    return 'Zichtbaarheid';
  }
  override get comments(): string {
    return 'Opmerkingen';
  }
  override get commentsAllowed(): string {
    return 'Reacties toestaan';
  }
  override get messages(): string {
    return 'Berichten';
  }
  /**
   * Reads "Recipient/Title", not the word for a message; the plural `messages` is the plain word
   * "Berichten".
   */
  override get message(): string {
    return 'Ontvanger/Titel';
  }
  override get author(): string {
    return 'Auteur';
  }
  override get createdBy(): string {
    return 'gemaakt door';
  }
  override get createdAt(): string {
    return 'gemaakt op';
  }
  override get reported(): string {
    return 'gemeld';
  }
  override get optional(): string {
    return '(Optioneel)';
  }
  /**
   * Has the same text as requiredText. They are separate keys, so a new wording for the
   * required-field note has to be entered in both.
   */
  override get mandatoryInput(): string {
    return '* Verplicht veld';
  }
  override get requiredText(): string {
    return '* Verplicht veld';
  }
  /**
   * The text means "with", whatever the key suggests, so check the finished sentence before using
   * it to join two words.
   */
  override get and(): string {
    return 'met';
  }
  override get bulletPoint(): string {
    return 'Opsommingstekens';
  }
  override get meal(): string {
    return 'Gerecht';
  }
  override get location(): string {
    return 'Plaats';
  }
  override get locationLong(): string {
    return 'Locatie';
  }

  // Empty lists and notices
  override get noData(): string {
    // Speaks of a search that matched nothing. noEntry and noNormalData are the texts for a list
    // that is empty without any search.
    return 'Er zijn geen items gevonden die overeenkomen met uw zoekopdracht.';
  }
  override get noEntry(): string {
    return 'Er zijn momenteel geen items';
  }
  override get noTemplate(): string {
    return 'Er zijn nog geen sjablonen aangemaakt.';
  }
  override get noMassageMatch(): string {
    return 'Er zijn geen berichten gevonden die overeenkomen met uw zoekterm.';
  }
  override get noNormalData(): string {
    return 'Er zijn nog geen gegevens';
  }
  override get noFavoriteData(): string {
    return 'Er is momenteel geen informatie die als belangrijk is gemarkeerd';
  }
  override get noItemDetails(): string {
    return 'Voor alle items van de interactieve lijst moeten naam en hoeveelheid worden opgegeven.';
  }
  override get deadlineListExceeded(): string {
    return 'De inschrijvingstermijn voor deze lijst is verstreken.';
  }
  override get featureNotActivated(): string {
    return 'De module is niet door de instelling geactiveerd.';
  }

  // Errors
  override get error(): string {
    // The wording is about loading media data although the key sounds general, so it would mislead
    // the user if shown for another kind of failure.
    return 'Er is een fout opgetreden bij het ophalen van de mediagegevens.';
  }
  override get getTranslatedModelError(): string {
    return 'Er is een probleem opgetreden bij het ophalen van de vertaling.';
  }
  override get selectTranslationError(): string {
    return 'Er is een fout opgetreden bij het selecteren van de gewenste vertaaltaal.';
  }
  /**
   * For a bulk delete in which some records did go; bulkDeleteTotalError is for the case where
   * none did. The difference tells the user whether the list has changed.
   */
  override get bulkDeletePartlyError(): string {
    return 'Fout bij het verwijderen van meerdere records. Niet alle items konden worden verwijderd.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Fout bij het verwijderen van meerdere records. Geen van de items kon worden verwijderd.';
  }

  // Methods
  override showLabel(label: string): string {
    // Dutch puts the verb last, so the label opens the text and its own capitalisation is what the
    // user sees: "Foto" gives "Foto weergeven". The label is inserted as it is, neither trimmed
    // nor translated.
    return `${label} weergeven`;
  }
  override loadMoreData(label: string): string {
    // The label lands in mid-sentence here, so a lower-case plural fits best: "berichten" gives
    // "Meer berichten weergeven".
    return `Meer ${label} weergeven`;
  }
  override requiredDrowdown(fieldName: string): string {
    // The full stop is added here, so fieldName should come without one: "een groep" gives
    // "Selecteer een groep." The method name has to stay as spelled, because it overrides the one
    // in GlobalDE.
    return `Selecteer ${fieldName}.`;
  }
  // Dates, times and periods
  override get dateAndTime(): string {
    return 'Datum en tijd';
  }
  override get allDay(): string {
    return 'Hele dag';
  }
  /**
   * The word Dutch sets after a time of day, as in "14:30 uur"; `hours` is the plural noun.
   */
  override get clock(): string {
    return 'uur';
  }
  override get start(): string {
    return 'Begin';
  }
  override get end(): string {
    return 'Einde';
  }
  override get endDate(): string {
    return 'Einddatum';
  }
  override get timeFrom(): string {
    return 'Van';
  }
  override get timeTo(): string {
    return 'Tot';
  }
  override get hours(): string {
    return 'Uren';
  }
  override get yesterday(): string {
    return 'Gisteren';
  }
  override get validFrom(): string {
    return 'Geldig van';
  }
  override get validUntil(): string {
    return 'Geldig tot';
  }
  override get validity(): string {
    return 'Geldigheid';
  }
  override get sinceDate(): string {
    return 'Om';
  }
  override get onThe(): string {
    return 'Op';
  }
  /**
   * Reads "op", the word placed before a date, and not "van". The start of a time range is
   * timeFrom.
   */
  override get from(): string {
    return 'op';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Invoermethode wijzigen';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Methode wijzigen';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Maandag';
  }
  override get tue(): string {
    return 'Dinsdag';
  }
  override get wed(): string {
    return 'Woensdag';
  }
  override get thur(): string {
    return 'Donderdag';
  }
  override get fri(): string {
    return 'Vrijdag';
  }
  override get sat(): string {
    return 'Zaterdag';
  }
  override get sun(): string {
    return 'Zondag';
  }
  /**
   * The short names declared singly here leave out Tuesday and Thursday; the lists below spell
   * those "Di" and "Do", which are also the usual German abbreviations.
   */
  override get monShort(): string {
    return 'Ma';
  }
  override get wedShort(): string {
    return 'Wo';
  }
  override get friShort(): string {
    return 'Vr';
  }
  override get satShort(): string {
    return 'Za';
  }
  override get sunShort(): string {
    return 'Zo';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // "Full" refers to the week, not to the names: all seven days, abbreviated, with Monday first.
    // Date.getDay() counts from Sunday as 0, so an index from it has to be shifted by (day + 6) %
    // 7; Sunday 0 becomes 6, "Zo".
    return ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'];
  }
  override get weekdaysShort(): string[] {
    // Monday to Friday only, so index 5 or 6 gives undefined. The positions match the first five
    // entries of weekdaysFull.
    return ['Ma', 'Di', 'Wo', 'Do', 'Vr'];
  }
  override get monthsList(): string[] {
    // January is index 0, which matches Date.getMonth(): 4 gives "mei". The names are lower case
    // because Dutch writes months that way within a sentence. Each read builds a new array, so a
    // caller that sorts or changes it does not affect later reads, but two reads are never the
    // same object.
    return [
      'januari',
      'februari',
      'maart',
      'april',
      'mei',
      'juni',
      'juli',
      'augustus',
      'september',
      'oktober',
      'november',
      'december',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Typed as the German class so that code written against GlobalDE can use any language's event
    // texts. A new instance is made on each read, so keep it in a variable if its identity
    // matters.
    return new GlobalToEventNL();
  }
}
