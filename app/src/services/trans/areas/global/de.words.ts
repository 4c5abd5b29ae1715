/*
 * Supplies the German wording of the global texts and, through inheritance, the fallback for
 * languages built on it: a subclass overrides the getters it translates, and a getter it leaves
 * alone answers in German. The fixed texts are getters without stored state, so they can be read
 * in any order. The methods that choose between texts read the getters through `this`, which lets
 * `getDay`, `getDayShort` and `noDataExist` answer in the subclass's language without being
 * overridden. Two getters reach outside the class, one for the privacy statement and one for the
 * event-link texts.
 */
import { PrivacyDE } from '../privacy/de';
import { keyedText } from './keyedText';
import { privacyFallbackText } from './privacyFallback';
import { GlobalToEventDE } from './toEvent';

/**
 * The global texts in German whose translations stand in each language's `<code>.words.ts`: buttons,
 * headings and general words, empty-list notices, errors, the texts that stay German in every
 * language, the event-link texts, dates, weekdays and months. The area's class `GlobalDE` (`de.ts`)
 * builds on this one and adds the rest.
 */
export class GlobalWordsDE {
  // Buttons and actions
  get ok(): string {
    return 'Ok';
  }
  get back(): string {
    return 'Zurück';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get save(): string {
    return 'Speichern';
  }
  get delete(): string {
    return 'Löschen';
  }
  get yes(): string {
    return 'Ja';
  }
  get no(): string {
    return 'Nein';
  }
  get skip(): string {
    return 'Überspringen';
  }
  get dismiss(): string {
    return 'Verwerfen';
  }
  get send(): string {
    return 'Abschicken';
  }
  get select(): string {
    return 'Auswählen';
  }
  get remove(): string {
    return 'entfernen';
  }
  get refresh(): string {
    return 'Aktualisieren';
  }
  get translate(): string {
    return 'Übersetzen';
  }
  get translation(): string {
    return 'Übersetzung';
  }
  get preview(): string {
    return 'Vorschau';
  }
  get less(): string {
    return 'Weniger';
  }
  get showMore(): string {
    return '+ Mehr anzeigen';
  }
  get setFilter(): string {
    return 'Filter einstellen';
  }
  get textSearch(): string {
    return 'Textsuche';
  }
  /**
   * Contraction of "zu der", so it fits only in front of a feminine noun.
   */
  get to(): string {
    return 'Zur';
  }
  get here(): string {
    return 'hier';
  }
  get action(): string {
    return 'Aktionen';
  }
  get actionHeader(): string {
    return 'Ak\u200Btio\u200Bnen';
  }

  // Headings and general words
  get title(): string {
    return 'Titel';
  }
  get description(): string {
    return 'Beschreibung';
  }
  get template(): string {
    return 'Vorlage';
  }
  get templates(): string {
    return 'Vorlagen';
  }
  get visibility(): string {
    return 'Sichtbarkeit';
  }
  get comments(): string {
    return 'Kommentare';
  }
  /**
   * The label speaks of replies ("Antworten"), while `comments` speaks of comments.
   */
  get commentsAllowed(): string {
    return 'Antworten erlauben';
  }
  get messages(): string {
    return 'Nachrichten';
  }
  /**
   * Names the two things "recipient/title", not a message; the plain plural is `messages`.
   */
  get message(): string {
    return 'Empfänger/Titel';
  }
  get author(): string {
    return 'Autor';
  }
  get createdBy(): string {
    return 'erstellt von';
  }
  get createdAt(): string {
    return 'erstellt am';
  }
  get reported(): string {
    return 'gemeldet';
  }
  get optional(): string {
    return '(Optional)';
  }
  get mandatoryInput(): string {
    return '* Pflichteingabe';
  }
  /**
   * Same wording as `mandatoryInput`; a change to one has to be repeated in the other to keep them
   * alike.
   */
  get requiredText(): string {
    return '* Pflichteingabe';
  }
  /**
   * Means "with", despite the name; the joining word "und" is `andConjunction`.
   */
  get and(): string {
    return 'mit';
  }
  get andConjunction(): string {
    return 'und';
  }
  get bulletPoint(): string {
    return 'Aufzählungszeichen';
  }
  get meal(): string {
    return 'Gericht';
  }
  get location(): string {
    return 'Ort';
  }
  get locationLong(): string {
    return 'Veranstaltungsort';
  }
  /**
   * Ends in a colon and a space, so a value can be appended directly.
   */
  get alertTitle(): string {
    return 'Titel: ';
  }

  // Empty lists and notices
  get noData(): string {
    // Refers to a search without matches; `noEntry` is the wording that mentions no search.
    return 'Es wurden keine passenden Einträge zu Ihrer Suche gefunden.';
  }
  get noEntry(): string {
    return 'Aktuell liegen keine Einträge vor';
  }
  get noTemplate(): string {
    return 'Aktuell wurden noch keine Vorlagen angelegt.';
  }
  get noMassageMatch(): string {
    return 'Es konnten keine passenden Nachrichten zu Ihrem Suchbegriff gefunden werden.';
  }
  get noNormalData(): string {
    return 'Es sind noch keine Daten vorhanden';
  }
  get noFavoriteData(): string {
    return 'Es gibt aktuell keine Informationen, die als wichtig gekennzeichnet wurden';
  }
  /**
   * A validation message rather than an empty-list notice: it asks for both name and quantity on
   * the entries.
   */
  get noItemDetails(): string {
    return 'Für alle Einträge der Interaktive Liste müssen Name und Menge angegeben werden.';
  }
  get deadlineListExceeded(): string {
    return 'Die Eintragungsfrist für diese Liste ist abgelaufen.';
  }
  get featureNotActivated(): string {
    return 'Das Modul wurde von der Einrichtung nicht aktiviert.';
  }

  // Errors
  get error(): string {
    // Worded for the loading of media data, so it does not suit other failures.
    return 'Beim Abrufen der Medien-Daten ist ein Fehler aufgetreten.';
  }
  get getTranslatedModelError(): string {
    return 'Beim Abrufen der Übersetzung ist ein Problem aufgetreten.';
  }
  get selectTranslationError(): string {
    return 'Beim Auswählen der gewünschten Übersetzungssprache ist ein Fehler aufgetreten.';
  }
  /**
   * Says that some entries remain; `bulkDeleteTotalError` says that none was deleted.
   */
  get bulkDeletePartlyError(): string {
    return 'Fehler beim Löschen mehrerer Datensätze. Nicht alle Einträge konnten gelöscht werden.';
  }
  get bulkDeleteTotalError(): string {
    return 'Fehler beim Löschen mehrerer Datensätze. Keiner der Einträge konnte gelöscht werden.';
  }

  // Methods
  showLabel(label: string): string {
    // The label goes in unchanged and first, as German word order needs: "Kommentare" gives
    // "Kommentare anzeigen". An empty label leaves the leading space.
    return `${label} anzeigen`;
  }
  loadMoreData(label: string): string {
    return `Weitere ${label} anzeigen`;
  }
  /**
   * Takes the visible field name, not a key, because it becomes the start of the sentence: "Ort"
   * gives "Ort bitte auswählen."
   */
  requiredDrowdown(fieldName: string): string {
    return `${fieldName} bitte auswählen.`;
  }

  /** The empty text of a list; `onlyImportant` is set while only important entries are shown. */
  noDataExist(onlyImportant: boolean | null | undefined): string {
    // Only a strict `true` selects the favourites text; `false`, `null` and `undefined` all lead
    // to the general one. Both are read through `this`, so an override of either getter is enough
    // to translate the result.
    return onlyImportant === true ? this.noFavoriteData : this.noNormalData;
  }

  // German in every language
  get termsOfUse(): string {
    return 'Nutzungsbedingungen';
  }
  get termsOfUseNoPdf(): string {
    return 'Für das Dokument wurde keine Pdf-Datei hinterlegt.';
  }
  get photosGallery(): string {
    return 'Fotos / Galerie';
  }
  get storage(): string {
    return 'Speicher';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get featureRestricted(): string {
    return 'Diese Funktion wurde seitens der Einrichtung eingeschränkt.';
  }
  get seconds(): string {
    return 'Sekunden';
  }
  get page(): string {
    return 'Seite';
  }
  /**
   * The leading space is part of the text, so it can follow a label without a separator.
   */
  get chosen(): string {
    return ' (gewählt)';
  }
  /**
   * Differs from `chosen` only by the comma in front, which sets the addition apart from the
   * preceding label.
   */
  get chosenSpoken(): string {
    return ', (gewählt)';
  }
  /**
   * "Bestellung" is an order that someone places, not the sort order; the directions are
   * `sortDescending` and `sortAscending`.
   */
  get sortByOrder(): string {
    return 'Bestellung';
  }
  get sortByDay(): string {
    return 'Tag';
  }
  get sortDescending(): string {
    return 'Absteigend';
  }
  get sortAscending(): string {
    return 'Aufsteigend';
  }
  get noName(): string {
    return 'Kein Name';
  }

  /**
   * The built-in German privacy statement for the privacy page of the older screens: the statement
   * of the privacy texts with its attribute values in single quotes, the whole enclosed in
   * apostrophes.
   */
  get privacyPolicyFallback(): string {
    // `PrivacyDE` is created directly instead of through an overridable getter, so a subclass that
    // only translates other texts still gets the German statement.
    return privacyFallbackText(new PrivacyDE().body);
  }

  /** The event-link texts of the same language (the button that opens a push message's item). */
  get toEvent(): GlobalToEventDE {
    // Builds a new object on each access, so two reads are never the same reference. A language
    // with its own event-link texts overrides this getter.
    return new GlobalToEventDE();
  }

  // Dates, times and periods
  get date(): string {
    return 'Datum';
  }
  get dateAndTime(): string {
    return 'Datum und Uhrzeit';
  }
  get allDay(): string {
    return 'Ganztägig';
  }
  /**
   * The word that follows a time of day, as in "14:30 Uhr"; a length of time uses `hours` and
   * `minutes`.
   */
  get clock(): string {
    return 'Uhr';
  }
  get start(): string {
    return 'Beginn';
  }
  get end(): string {
    return 'Ende';
  }
  get startDate(): string {
    return 'Startdatum';
  }
  get endDate(): string {
    return 'Enddatum';
  }
  get timeFrom(): string {
    return 'Von';
  }
  get timeTo(): string {
    return 'Bis';
  }
  get hours(): string {
    return 'Stunden';
  }
  get minutes(): string {
    return 'Minuten';
  }
  get yesterday(): string {
    return 'Gestern';
  }
  get validFrom(): string {
    return 'Gültig von';
  }
  get validUntil(): string {
    return 'Gültig bis';
  }
  get validity(): string {
    return 'Gültigkeit';
  }
  /**
   * Introduces a time of day ("Um 14 Uhr"), whereas `onThe` introduces a date.
   */
  get sinceDate(): string {
    return 'Um';
  }
  get onThe(): string {
    return 'Am';
  }
  /**
   * Lower-case twin of `onThe` for use inside a sentence; the start of a time range is `timeFrom`.
   */
  get from(): string {
    return 'am';
  }
  get switchCustomTimeInputMode(): string {
    return 'Eingabemethode ändern';
  }
  get switchCustomTimeInputModeShort(): string {
    return 'Methode ändern';
  }

  // Weekdays and months
  get mon(): string {
    // The seven full names feed `getDay`, and the seven `...Short` names feed `getDayShort`;
    // overriding them changes those results too.
    return 'Montag';
  }
  get tue(): string {
    return 'Dienstag';
  }
  get wed(): string {
    return 'Mittwoch';
  }
  get thur(): string {
    return 'Donnerstag';
  }
  get fri(): string {
    return 'Freitag';
  }
  get sat(): string {
    return 'Samstag';
  }
  get sun(): string {
    return 'Sonntag';
  }
  get monShort(): string {
    return 'Mo';
  }
  get tueShort(): string {
    return 'Di';
  }
  get wedShort(): string {
    return 'Mi';
  }
  get thurShort(): string {
    return 'Do';
  }
  get friShort(): string {
    return 'Fr';
  }
  get satShort(): string {
    return 'Sa';
  }
  get sunShort(): string {
    return 'So';
  }

  // Lists
  get weekdaysFull(): string[] {
    // Holds all seven days, but in the short form. Monday is index 0, unlike `Date.getDay()`,
    // where Sunday is 0: the index is `(d + 6) % 7`, so Sunday gives 6, "So". The names are
    // repeated literals, so a change to `monShort` does not reach them.
    return ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
  }
  /**
   * Monday to Friday only; the indexes match the first five of `weekdaysFull`.
   */
  get weekdaysShort(): string[] {
    return ['Mo', 'Di', 'Mi', 'Do', 'Fr'];
  }
  get monthsList(): string[] {
    // In calendar order from index 0, the same numbering as `Date.getMonth()`: 2 gives "März".
    // Each access returns a new array, so a caller changing it does not affect later reads.
    return [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ];
  }

  /** The German working days in full, for screen-reader labels (German in every language). */
  get weekdaysLong(): string[] {
    // Literals instead of `this.mon` and the rest keep this list German even where a subclass
    // translates the weekdays.
    return ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'];
  }

  /** The weekday named by a day key ("mon" ... "sun", Thursday "thur", any case); "" for others. */
  getDay(day: string): string {
    // Lower-casing the key makes "THUR" find `thur` and return "Donnerstag", while "thu" matches
    // no entry. The key must be a string, since `toLowerCase` throws on `null` or `undefined`. The
    // table is rebuilt per call, so it holds the words of the current object's class.
    return keyedText(
      {
        mon: this.mon,
        tue: this.tue,
        wed: this.wed,
        thur: this.thur,
        fri: this.fri,
        sat: this.sat,
        sun: this.sun,
      },
      day.toLowerCase(),
    );
  }

  /** The short weekday named by a day key, as `getDay`; "" for other texts. */
  getDayShort(day: string): string {
    // Takes the same keys as `getDay`, so "Thur" gives "Do"; a displayed name such as "Do" is not
    // a key.
    return keyedText(
      {
        mon: this.monShort,
        tue: this.tueShort,
        wed: this.wedShort,
        thur: this.thurShort,
        fri: this.friShort,
        sat: this.satShort,
        sun: this.sunShort,
      },
      day.toLowerCase(),
    );
  }
}
