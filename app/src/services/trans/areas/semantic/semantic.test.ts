/*
 * Pins the exact German and English wording of the semantic area and then hands the area to a
 * shared check with a table of the places where German text is expected. Two area objects, one per
 * language, are built once and read by the tests up to the date checks. Fixed texts run from two
 * tables: one with a German and an English column, one with a single German column that both
 * languages must match. Methods with arguments have their own cases. The formatting locale is
 * shared state outside these objects, so the date tests switch it and put it back afterwards.
 */
import { formattingLocale, setFormattingLocale } from '@vemra/framework';
import { PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type SemanticDE, semanticArea } from '.';

/** Key, German, English, as the accessibility texts are worded. */
const TEXTS: readonly (readonly [keyof SemanticDE, string, string])[] = [
  ['add', 'Hinzufügen', 'Add'],
  ['back', 'Zurück', 'Back'],
  ['cancel', 'Abbrechen', 'Cancel'],
  ['close', 'Schließen', 'Close'],
  ['delete', 'Löschen', 'Delete'],
  ['edit', 'Bearbeiten', 'Edit'],
  ['search', 'Suche', 'Search'],
  ['next', 'Weiter', 'Next'],
  ['show', 'Anzeigen', 'Show'],
  ['showInfo', 'Anzeigen', 'Show'],
  ['send', 'Absenden', 'Send'],
  ['translate', 'Übersetzen', 'Translate'],
  ['openDetail', 'Öffnen der Detailseite', 'Open details page'],
  ['tapForDetail', 'Doppelt antippen um Detailseite zu öffnen', 'Double-tap to open the Details page'],
  ['tapForForm', 'Doppelt antippen um Erstellenseite zu öffnen', 'Double-tap to open the Create page'],
  ['myOrganization', 'Meine Einrichtung', 'My facility'],
  ['loadMoreInformation', 'Weitere Informationen anzeigen', 'Show more information'],
  ['loadMoreMessages', 'Weitere Nachrichten anzeigen', 'Show more messages'],
  [
    'favoriteViewActive',
    'Nur Favoriten Ansicht ist aktiv. Tippen zum Deaktivieren',
    'Favorites only view is active. Tap to deactivate',
  ],
  [
    'favoriteViewInactive',
    'Nur Favoriten Ansicht ist nicht aktiv. Tippen zum Aktivieren',
    'Favorites only view is inactive. Tap to activate',
  ],
  ['exportEvent', 'Termin exportieren', 'Export appointment'],
  ['download', 'herunterladen', 'download'],
  ['noDownload', 'nicht herunterladbar', 'not downloadable'],
  ['attachmentSelect', 'Anhang auswählen und senden', 'Select and send attachment'],
  ['imageSelect', 'Bild auswählen und senden', 'Select and send image'],
  ['voiceMessageRecord', 'Sprachnachricht aufnehmen', 'Record voice message'],
  ['galleryImage', 'Galerie Bild Vollbildansicht öffnen', 'Gallery image'],
  ['showToParents', 'Für Eltern anzeigen', 'Show for parents'],
  ['visible', 'Sichtbar', 'Visible'],
  ['invisible', 'Versteckt', 'Hidden'],
  ['play', 'Start', 'Start'],
  ['pause', 'Pause', 'Pause'],
  ['favorite', 'Favorit', 'Favourite'],
  ['noFavorite', 'Kein Favorit', 'No favourite'],
  ['read', 'Gelesen', 'Read'],
  ['unread', 'Ungelesen', 'Unread'],
  ['interactiveList', 'Es gibt eine interaktive Liste', 'Interactive list'],
  ['listOfParticipants', 'Es gibt eine Teilnehmerliste', 'List of participants'],
  ['signedDocument', 'Es liegt ein Dokument zur Unterschrift vor', 'Digital signatures'],
  ['entries', 'Einträge', 'Entries'],
  ['times', 'mal', 'times'],
  ['present', 'Anwesend', 'Present'],
  ['absent', 'Abwesend', 'Absent'],
  ['sick', 'Krank', 'Sick'],
  ['pickedUp', 'Abgeholt', 'Picked up'],
  ['expand', 'Aufklappen', 'Expand'],
  ['shrink', 'Zusammenklappen', 'Collapse'],
  ['collapsedHint', 'ausgeklappt', 'expanded'],
  ['expandedHint', 'eingeklappt', 'collapsed'],
  ['doubleTapToExpandAndroid', 'ausklappen ', 'expand '],
  ['doubleTapToCollapseAndroid', 'einklappen ', 'collapse '],
  ['doubleTapToExpandIos', 'Doppelt antippen um auszuklappen ', 'Double-tap to expand '],
  ['doubleTapToCollapseIos', 'Doppelt antippen um einzuklappen ', 'Double-tap to collapse '],
  ['editor', 'Editor', 'Editor'],
  ['undo', 'Rückgängig machen', 'Undo'],
  ['redo', 'Wiederholen', 'Redo'],
  ['bold', 'Fett', 'Bold'],
  ['italic', 'Kursiv', 'Italics'],
  ['underline', 'Unterstrichen', 'Underline'],
  ['ol', 'Nummerierte Liste', 'Numbered list'],
  ['ul', 'Aufzählungsliste', 'Bulleted list'],
  ['link', 'Link einfügen', 'Paste link'],
  ['linkText', 'Text', 'Text'],
  ['linkAddress', 'Link', 'Link'],
  ['to', 'bis', 'to'],
  ['nextMonth', 'nächster Monat', 'next month'],
  ['previousMonth', 'vorheriger Monat', 'previous month'],
  ['weekForward', 'Eine Woche weiter', 'Forward one week'],
  ['weekBack', 'Eine Woche zurück', 'Back one week'],
  ['left', 'Nach Links', 'Left justify'],
  ['right', 'Nach Rechts', 'Right justify'],
  ['oneEvent', 'Ein Termin', 'One appointment'],
  ['cart', 'Zum Warenkorb', 'View basket'],
  ['myOrders', 'Meine Bestellungen', 'My orders'],
];

/** Getters that speak German in every language. */
const GERMAN_ONLY: readonly (readonly [keyof SemanticDE, string])[] = [
  ['title', 'Titel'],
  ['createdAt', 'Erstellt am'],
  ['author', 'Erstellt von'],
  ['updatedAt', 'Aktualisiert am'],
  ['noUpdate', 'keine Aktualisierung'],
  ['name', 'Für'],
  ['category', 'Kategorie'],
  ['noDate', 'Kein Datum'],
  ['noLists', 'Keine Listen'],
  ['of', 'von'],
  ['element', 'Element'],
  ['entered', 'eingetragen'],
  ['activated', 'Aktiviert'],
  ['notActivated', 'Nicht aktiviert'],
  ['doubleTapToActivate', 'Doppeltippen zum Aktivieren'],
  ['doubleTapToDeactivate', 'Doppeltippen zum Deaktivieren'],
  ['dropdownMenu', 'Dropdown-Menü'],
  ['selected', 'ausgewählt'],
  ['notSelected', 'nicht ausgewählt'],
  ['today', 'Heute'],
  ['information', 'Information'],
  ['enterMessage', 'Nachricht eingeben'],
  ['image', 'Bild'],
  ['folder', 'Ordner'],
  ['withoutName', 'Ohne Namen'],
  ['open', 'Öffnen'],
  ['showText', 'Text anzeigen'],
  ['unknown', 'Unbekannt'],
  ['history', 'Verlauf'],
  ['terminalQrCode', 'Terminal QR Code'],
  ['size', 'Größe'],
  ['sizeIncrease', 'Größe +10%'],
  ['sizeDecrease', 'Größe -10%'],
  ['validFrom', 'Gültig von'],
  ['validTo', 'Gültig bis'],
  ['signOn', 'Anmelden'],
  ['signOff', 'Abmelden'],
  ['tapToChange', 'Antippen zum Ändern'],
  ['expandedState', 'Aufgeklappt'],
  ['collapsedState', 'Zusammengeklappt'],
  ['loadingScreen', 'Ladescreen'],
  ['downloadAndOpenPdf', 'Pdf herunterladen und öffnen'],
  ['showGraph', 'Graphen anzeigen'],
  [
    'signatureHint',
    'Das Feld antippen, dann auf dem markierten Feld nach unten ziehen und halten. Anschließend mit einem zweiten Finger die Unterschrift zeichnen',
  ],
];

/**
 * Built while the file is being collected, before any test runs, because the tests below close
 * over both objects. The language is fixed here by its code and is independent of the formatting
 * locale that the date tests change.
 */
const de = createArea(semanticArea, 'de');
const en = createArea(semanticArea, 'en');

describe('semantic: German and English texts', () => {
  // Each row becomes a test of its own, titled by its key, so a wrong wording is reported by name
  // and does not hide later rows.
  it.each(TEXTS)('%s', (key, german, english) => {
    // Indexing with the key runs the getter. `toBe` compares the whole string, so case and
    // trailing spaces count: 'ausklappen ' without its last space would fail.
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  // Both objects are compared with the same German column. Giving one of these keys an English
  // text makes its row fail; the row then belongs in `TEXTS`, and its 'all' entry in the call at
  // the end has to go as well.
  it.each(GERMAN_ONLY)('%s stays German in English', (key, german) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(german);
  });

  // These three take an argument, so they cannot be rows of `TEXTS`, where a key is read as a
  // plain value.
  it('builds the translated texts from their arguments', () => {
    expect([de.moreEvents(3), en.moreEvents(3)]).toEqual(['3 Termine', '3 appointments']);
    // The place of the name depends on the language: German puts it first ('Nudeln stornieren'),
    // English puts it last ('Cancel Pasta').
    expect([de.cancelDish('Nudeln'), en.cancelDish('Pasta')]).toEqual(['Nudeln stornieren', 'Cancel Pasta']);
    expect([de.removeDish('Nudeln'), en.removeDish('Pasta')]).toEqual([
      'Nudeln aus dem Warenkorb entfernen',
      'Remove Pasta from the basket',
    ]);
  });
});

describe('semantic: methods that speak German in every language', () => {
  // `as const` keeps the names as literal types, so that `PermissionType[name]` below is checked
  // by the compiler against the real members; a misspelt name does not compile.
  it.each([
    ['information', 'Information erstellen'],
    ['informationTemplates', 'Erstellen'],
    ['events', 'Event erstellen'],
    ['eventTemplates', 'Event erstellen'],
    ['diseases', 'Erkrankung erstellen'],
    ['diseaseTemplates', 'Erkrankung erstellen'],
    ['menus', 'Speiseplan erstellen'],
    ['personalMessages', 'Nachricht erstellen'],
    ['personalMessageTemplates', 'Nachricht erstellen'],
    ['personalMessagesFromOrganization', 'Nachricht erstellen'],
    ['personalMessagesToOrganization', 'Nachricht erstellen'],
    ['privatePersonalMessages', 'Nachricht erstellen'],
    ['absenceNotices', 'Mitteilung erstellen'],
    ['sickReports', 'Mitteilung erstellen'],
    ['pickupNotifications', 'Mitteilung erstellen'],
    ['otherNotifications', 'Mitteilung erstellen'],
    ['media', 'Medienbeitrag erstellen'],
    ['observations', 'Erstellen'],
    ['dailyProtocols', 'Erstellen'],
  ] as const)('create(%s) is "%s" in German and English', (name, label) => {
    const permission = PermissionType[name];
    expect(de.create(permission)).toBe(label);
    // The English object must give the same German label, for example 'Speiseplan erstellen' for
    // `menus`.
    expect(en.create(permission)).toBe(label);
  });

  // Works in the opposite direction to the table above: it starts from the full list of
  // permissions and keeps those that get the bare 'Erstellen'. A newly added permission that ends
  // up with this label makes the test fail until it is listed here or given its own label.
  it('gives every other permission the plain label', () => {
    const plain = PermissionType.values.filter((p) => de.create(p) === 'Erstellen').map((p) => p.name);
    // `toEqual` on arrays also compares order, so the names must stand in the order of
    // `PermissionType.values`. Three of them, `informationTemplates`, `observations` and
    // `dailyProtocols`, are in the table above too; the other five are covered here alone.
    expect(plain).toEqual([
      'informationTemplates',
      'comments',
      'signedDocuments',
      'careTimes',
      'childNotes',
      'childPortfolio',
      'observations',
      'dailyProtocols',
    ]);
  });

  // A missing answer counts as not answered: `null` and `undefined` must give the same "nicht
  // ausgefüllt" sentence that `false` gives for a list. The signature type has a wording of its
  // own, with "noch nicht" in the negative case.
  it.each([
    ['interactiveList', true, 'Interaktive Liste wurde ausgefüllt'],
    ['interactiveList', false, 'Interaktive Liste wurde nicht ausgefüllt'],
    ['interactiveList', null, 'Interaktive Liste wurde nicht ausgefüllt'],
    ['listOfParticipants', true, 'Teilnehmerliste wurde ausgefüllt'],
    ['listOfParticipants', undefined, 'Teilnehmerliste wurde nicht ausgefüllt'],
    ['signedDocument', true, 'Es wurde für alle Kinder unterschrieben'],
    ['signedDocument', false, 'Es wurde noch nicht für alle Kinder unterschrieben'],
  ] as const)('hasAnswered(%s, %s)', (type, answered, text) => {
    // The rows hold the type first so that the titles read well, but the method takes the answer
    // first and the type second.
    expect(de.hasAnswered(answered, type)).toBe(text);
    expect(en.hasAnswered(answered, type)).toBe(text);
  });

  it('speaks the selection state and the PDF action in German', () => {
    // Checked on the English object, where a German result shows that the text is not translated.
    // The state word comes before the label, and the words are those of the `selected` and
    // `notSelected` getters.
    expect(en.selectedStatus(true, 'Montag')).toBe('ausgewählt Montag');
    expect(en.selectedStatus(false, 'Montag')).toBe('nicht ausgewählt Montag');
    expect(en.openPdf('Datenschutzerklärung')).toBe('Datenschutzerklärung als PDF öffnen');
  });

  // The results match `oneEvent` for exactly 1 and `moreEvents` for the other counts. Zero
  // therefore takes the plural, '0 Termine' and '0 appointments'.
  it('counts events in the words of the current language', () => {
    expect([de.eventCount(1), de.eventCount(0), de.eventCount(2)]).toEqual([
      'Ein Termin',
      '0 Termine',
      '2 Termine',
    ]);
    expect([en.eventCount(1), en.eventCount(0), en.eventCount(2)]).toEqual([
      'One appointment',
      '0 appointments',
      '2 appointments',
    ]);
  });

  describe('dateFromTo', () => {
    // Read during collection, before a test has switched the locale, so it holds the initial
    // value. Reading it inside a test could pick up a value set by that test.
    const locale = formattingLocale();
    // Runs after a failed test as well, so a broken assertion here does not leave 'en', 'de' or
    // 'fa' behind for later tests.
    afterEach(() => {
      setFormattingLocale(locale);
    });

    it('joins both dates as day and short month with " bis " in the current formatting locale', () => {
      // Created before the switch: the current locale still decides the month names.
      const from = DateTime.local(2024, 3, 5);
      const to = DateTime.local(2024, 12, 24);
      // The dates already exist at this point. A Luxon date carries the locale it was created
      // with, so the expected month names come out just if the method applies the current
      // formatting locale to the dates it is given.
      setFormattingLocale('en');
      // Two languages meet in one result: the month names follow the formatting locale, while the
      // joining word stays 'bis' even on the English object. No space follows the dot after the
      // day.
      expect(en.dateFromTo(from, to)).toBe('5.Mar bis 24.Dec');
      setFormattingLocale('de');
      // The same two date objects now give German names. The last dot belongs to the abbreviation
      // 'Dez.', whereas 'März' is not shortened and has none.
      expect(de.dateFromTo(from, to)).toBe('5.März bis 24.Dez.');
    });

    it('keeps the Gregorian calendar for Persian', () => {
      // Persian formatting uses the Persian calendar and Persian digits by default. 5 March 2024
      // is 15 Esfand there, so without the Gregorian calendar the day would not be 5.
      setFormattingLocale('fa');
      const text = de.dateFromTo(DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 6));
      // Fixes the days as the Latin digits 5 and 6 and the joining word, but leaves the month name
      // open: any run without spaces is accepted. The anchors rule out extra text such as a year.
      expect(text).toMatch(/^5\.\S+ bis 6\.\S+$/);
    });
  });
});

/**
 * Used under `german` below for texts that are German in the other languages but have an English
 * wording, for example `to`: 'bis' in German, 'to' in English. The Russian, Turkish and Ukrainian
 * classes do not override these keys.
 */
const TRANSLATED_EXCEPT_IN_ENGLISH = { except: ['en'] } as const;

// Under `german`, a list names the languages whose text equals the German one, such as 'Pause' in
// English, and 'all' marks texts that are never translated. The `GERMAN_ONLY` keys are spread in
// as 'all', so that table stays the single place to maintain them. `args` supplies the call
// arguments for the members that are methods. `hiddenArgs` points at index 1 of the `hasAnswered`
// arguments: 'signedDocument' selects the sentence but does not appear in it. When a language
// class gains or loses an override, its entry here has to follow.
describeAreaTexts('semantic', semanticArea, {
  german: {
    favoriteViewActive: TRANSLATED_EXCEPT_IN_ENGLISH,
    favoriteViewInactive: TRANSLATED_EXCEPT_IN_ENGLISH,
    loadMoreInformation: TRANSLATED_EXCEPT_IN_ENGLISH,
    loadMoreMessages: TRANSLATED_EXCEPT_IN_ENGLISH,
    times: TRANSLATED_EXCEPT_IN_ENGLISH,
    to: TRANSLATED_EXCEPT_IN_ENGLISH,
    editor: ['en', 'hr', 'it', 'ro', 'nl'],
    linkText: ['en', 'ro'],
    linkAddress: ['en', 'it', 'nl', 'pl', 'ro'],
    pause: ['en', 'fr'],
    play: ['en', 'nl', 'pl'],
    create: 'all',
    hasAnswered: 'all',
    openPdf: 'all',
    selectedStatus: 'all',
    dateFromTo: 'all',
    ...Object.fromEntries(GERMAN_ONLY.map(([key]) => [key, 'all'])),
  },
  args: {
    moreEvents: [4711],
    eventCount: [4711],
    cancelDish: ['Xylo'],
    removeDish: ['Xylo'],
    create: [PermissionType.events],
    hasAnswered: [true, 'signedDocument'],
    openPdf: ['Xylo'],
    selectedStatus: [true, 'Xylo'],
    dateFromTo: [DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 6)],
  },
  hiddenArgs: { hasAnswered: [1] },
});
