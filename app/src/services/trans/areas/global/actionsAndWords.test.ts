/*
 * Pins the wording of the global texts and the way language tables fall back to German. Two tables
 * of expected texts drive parameterised tests, and further cases cover texts with arguments, the
 * nested event-link object and the privacy fallback. The tables of all languages are loaded by the
 * top-level await before any area is created. German and English areas are shared by the tests,
 * which just read them; other languages are created where they are needed.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { loadEveryLanguage } from '../../testing/languages';
import { PrivacyDE } from '../privacy/de';
import { GlobalDE, GlobalToEventDE, GlobalToEventEN, globalArea } from './index';
import { privacyFallbackText } from './privacyFallback';

// These tests read every language's table.
await loadEveryLanguage();

/**
 * Maps each string property to its own name and the others to `never`, then indexes the result to
 * get a union of the names. `ok` stays in, while `toEvent` (an object) and `showLabel` (a method)
 * drop out, so the tables below accept plain text keys alone.
 */
type TextKey = { [K in keyof GlobalDE]: GlobalDE[K] extends string ? K : never }[keyof GlobalDE];

/** Buttons, headings, general words, empty-list notices and errors: [key, German, English]. */
const TEXTS: readonly [TextKey, string, string][] = [
  ['ok', 'Ok', 'OK'],
  ['back', 'Zurück', 'Back'],
  ['cancel', 'Abbrechen', 'Cancel'],
  ['save', 'Speichern', 'Save'],
  ['delete', 'Löschen', 'Delete'],
  ['yes', 'Ja', 'Yes'],
  ['no', 'Nein', 'No'],
  ['skip', 'Überspringen', 'Skip'],
  ['dismiss', 'Verwerfen', 'Discard'],
  ['send', 'Abschicken', 'send'],
  ['select', 'Auswählen', 'select'],
  ['remove', 'entfernen', 'remove'],
  ['refresh', 'Aktualisieren', 'Update'],
  ['translate', 'Übersetzen', 'Translate'],
  ['translation', 'Übersetzung', 'Translation'],
  ['preview', 'Vorschau', 'Preview'],
  ['less', 'Weniger', 'Less'],
  ['showMore', '+ Mehr anzeigen', '+ Show more'],
  ['setFilter', 'Filter einstellen', 'Set filter'],
  ['textSearch', 'Textsuche', 'Text search'],
  ['to', 'Zur', 'Go to'],
  ['here', 'hier', 'here'],
  ['action', 'Aktionen', 'actions'],
  ['actionHeader', 'Ak\u200Btio\u200Bnen', 'actions'],
  ['title', 'Titel', 'Title'],
  ['description', 'Beschreibung', 'Description'],
  ['template', 'Vorlage', 'template'],
  ['templates', 'Vorlagen', 'templates'],
  ['visibility', 'Sichtbarkeit', 'Visibility'],
  ['comments', 'Kommentare', 'Comments'],
  ['commentsAllowed', 'Antworten erlauben', 'Comments allowed'],
  ['messages', 'Nachrichten', 'Messages'],
  ['message', 'Empfänger/Titel', 'message'],
  ['author', 'Autor', 'Author'],
  ['createdBy', 'erstellt von', 'created by'],
  ['createdAt', 'erstellt am', 'created on'],
  ['reported', 'gemeldet', 'reported'],
  ['optional', '(Optional)', 'optional'],
  ['mandatoryInput', '* Pflichteingabe', '* mandatory entry'],
  ['requiredText', '* Pflichteingabe', '* Required'],
  ['and', 'mit', 'with'],
  ['andConjunction', 'und', 'and'],
  ['bulletPoint', 'Aufzählungszeichen', 'Bullet points'],
  ['meal', 'Gericht', 'Meal'],
  ['location', 'Ort', 'Place'],
  ['locationLong', 'Veranstaltungsort', 'Venue'],
  ['alertTitle', 'Titel: ', 'Title: '],
  [
    'noData',
    'Es wurden keine passenden Einträge zu Ihrer Suche gefunden.',
    'There were no matching entries for your search.',
  ],
  ['noEntry', 'Aktuell liegen keine Einträge vor', 'There are currently no entries'],
  ['noTemplate', 'Aktuell wurden noch keine Vorlagen angelegt.', 'Currently no template has been created.'],
  [
    'noMassageMatch',
    'Es konnten keine passenden Nachrichten zu Ihrem Suchbegriff gefunden werden.',
    'No messages found that match your search term.',
  ],
  ['noNormalData', 'Es sind noch keine Daten vorhanden', 'No data available yet'],
  [
    'noFavoriteData',
    'Es gibt aktuell keine Informationen, die als wichtig gekennzeichnet wurden',
    'There is currently no information marked as important',
  ],
  [
    'noItemDetails',
    'Für alle Einträge der Interaktive Liste müssen Name und Menge angegeben werden.',
    ' Name and quantity must be specified for all entries of the interactive list.',
  ],
  [
    'deadlineListExceeded',
    'Die Eintragungsfrist für diese Liste ist abgelaufen.',
    'The registration period for this list has expired.',
  ],
  [
    'featureNotActivated',
    'Das Modul wurde von der Einrichtung nicht aktiviert.',
    'The facility has not enabled the module.',
  ],
  [
    'error',
    'Beim Abrufen der Medien-Daten ist ein Fehler aufgetreten.',
    'An error occurred while retrieving the media data.',
  ],
  [
    'getTranslatedModelError',
    'Beim Abrufen der Übersetzung ist ein Problem aufgetreten.',
    'A problem occurred while retrieving the translation.',
  ],
  [
    'selectTranslationError',
    'Beim Auswählen der gewünschten Übersetzungssprache ist ein Fehler aufgetreten.',
    'An error occurred while selecting the desired translation language.',
  ],
  [
    'bulkDeletePartlyError',
    'Fehler beim Löschen mehrerer Datensätze. Nicht alle Einträge konnten gelöscht werden.',
    'Error while deleting multiple records. Some entries could not be deleted.',
  ],
  [
    'bulkDeleteTotalError',
    'Fehler beim Löschen mehrerer Datensätze. Keiner der Einträge konnte gelöscht werden.',
    'Error while deleting multiple records. No entries could be deleted.',
  ],
];

/** Keys that read the same German text under every root. */
const GERMAN_ONLY: readonly [TextKey, string][] = [
  ['termsOfUse', 'Nutzungsbedingungen'],
  ['termsOfUseNoPdf', 'Für das Dokument wurde keine Pdf-Datei hinterlegt.'],
  ['photosGallery', 'Fotos / Galerie'],
  ['storage', 'Speicher'],
  ['settings', 'Einstellungen'],
  ['featureRestricted', 'Diese Funktion wurde seitens der Einrichtung eingeschränkt.'],
  ['seconds', 'Sekunden'],
  ['page', 'Seite'],
  ['chosen', ' (gewählt)'],
  ['chosenSpoken', ', (gewählt)'],
  ['sortByOrder', 'Bestellung'],
  ['sortByDay', 'Tag'],
  ['sortDescending', 'Absteigend'],
  ['sortAscending', 'Aufsteigend'],
  ['noName', 'Kein Name'],
];

/**
 * Created at module level because the cases only read from it. It has to stay below the await,
 * which completes the loading first.
 */
const de = createArea(globalArea, 'de');
const en = createArea(globalArea, 'en');

describe('global texts: actions and general words', () => {
  // Runs once per row, so a wrong text is reported under its own key and does not hide the rows
  // after it.
  it.each(TEXTS)('%s reads its German and English text', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  // One test per key, looping over the languages inside. As soon as any language overrides one of
  // these keys, its row fails and has to leave the list.
  it.each(GERMAN_ONLY)('%s stays German under every root', (key, german) => {
    for (const code of LANGUAGE_CODES) expect(createArea(globalArea, code)[key]).toBe(german);
  });

  // The breaks are invisible in output, but `toBe` compares them: the expected text has 10 code
  // units, while plain 'Aktionen' has 8 and would fail.
  it('keeps the zero-width breaks of the actions header outside English', () => {
    expect(createArea(globalArea, 'fr').actionHeader).toBe('Ak\u200Btio\u200Bnen');
    expect(createArea(globalArea, 'zh').actionHeader).toBe('Ak\u200Btio\u200Bnen');
    expect(en.actionHeader).toBe('actions');
  });

  // `as const` keeps the method names as literal types, without which `de[method]` could not be
  // called in a type-checked way. The title prints the argument as JSON, so an empty or padded one
  // can be told apart. The last two rows show that nothing is trimmed: '' leaves a leading space
  // in German, and ' E-Mail ' gives two spaces after 'Show'.
  it.each([
    ['showLabel', 'Telefonnummer', 'Telefonnummer anzeigen', 'Show Telefonnummer'],
    ['loadMoreData', 'Vorlagen', 'Weitere Vorlagen anzeigen', 'Show more Vorlagen'],
    ['requiredDrowdown', 'Gruppe', 'Gruppe bitte auswählen.', 'Please select Gruppe.'],
    ['requiredDrowdown', '', ' bitte auswählen.', 'Please select .'],
    ['showLabel', ' E-Mail ', ' E-Mail  anzeigen', 'Show  E-Mail '],
  ] as const)('%s(%j) inserts the argument unchanged', (method, arg, german, english) => {
    expect(de[method](arg)).toBe(german);
    expect(en[method](arg)).toBe(english);
  });

  // Just `true` selects the text about important entries. A missing value, null or undefined,
  // counts like `false`.
  it.each([
    [true, 'Es gibt aktuell keine Informationen, die als wichtig gekennzeichnet wurden'],
    [false, 'Es sind noch keine Daten vorhanden'],
    [null, 'Es sind noch keine Daten vorhanden'],
    [undefined, 'Es sind noch keine Daten vorhanden'],
  ])('noDataExist(%s) names the list that is shown', (onlyImportant, german) => {
    expect(de.noDataExist(onlyImportant)).toBe(german);
  });

  it('builds the empty-list text in the current language', () => {
    expect(en.noDataExist(true)).toBe('There is currently no information marked as important');
    expect(en.noDataExist(null)).toBe('No data available yet');
    // French is checked against its own `noNormalData` instead of a literal. The second comparison
    // is needed because a French table that merely inherited the German text would pass the first
    // one.
    const fr = createArea(globalArea, 'fr');
    expect(fr.noDataExist(false)).toBe(fr.noNormalData);
    expect(fr.noNormalData).not.toBe(de.noNormalData);
  });

  // The instance check also accepts subclasses, so the loop compares the texts themselves. It
  // takes the German column of each row and ignores the English one.
  it('gives the school wording the German texts', () => {
    const school = createArea(globalArea, 'school');
    expect(school).toBeInstanceOf(GlobalDE);
    for (const [key, german] of TEXTS) expect(school[key]).toBe(german);
  });

  it('hands out the event-link texts of the same language', () => {
    expect(de.toEvent.open).toBe('Öffnen');
    expect(en.toEvent).toBeInstanceOf(GlobalToEventEN);
    expect(en.toEvent.open).toBe('Open');
    const facilityLink = createArea(globalArea, 'facility').toEvent;
    // Comparing the prototype demands exactly the German class, where `toBeInstanceOf` would let a
    // subclass through.
    expect(Object.getPrototypeOf(facilityLink)).toBe(GlobalToEventDE.prototype);
    // Both sides read the getter separately, and `toBe` compares identity, so this fails once the
    // object is cached.
    expect(en.toEvent).not.toBe(en.toEvent);
    // A newly added language that leaves the event-link text in German fails here.
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'de')) {
      expect(createArea(globalArea, code).toEvent.open).not.toBe('Öffnen');
    }
  });

  // Separate calls must not share an object, yet must agree in their texts. Callers therefore
  // cannot use an area's identity to detect a language change.
  it('hands out a new object on every read', () => {
    const first = createArea(globalArea, 'en');
    const second = createArea(globalArea, 'en');
    expect(first).not.toBe(second);
    expect(first.refresh).toBe(second.refresh);
  });
});

describe('built-in privacy statement fallback', () => {
  // The attribute `class="ml-10"` becomes `class='ml-10'`, but the double quotes around Zitat
  // stand in the text between tags and are kept. One apostrophe is then added at each end.
  it('puts attribute values in single quotes and encloses the text in apostrophes', () => {
    const html = '<p class="ml-10"><b>1. Name</b></p><p>Mail: <a href="mailto:a@b.de">"Zitat"</a></p>';
    expect(privacyFallbackText(html)).toBe(
      "'<p class='ml-10'><b>1. Name</b></p><p>Mail: <a href='mailto:a@b.de'>\"Zitat\"</a></p>'",
    );
  });

  it('is the built-in statement of the privacy texts', () => {
    const statement = new PrivacyDE().body;
    expect(de.privacyPolicyFallback).toBe(privacyFallbackText(statement));
    // Exchanging one quote for another keeps the length, so the outer apostrophes account for the
    // 2 extra characters. A statement of 100 characters would give 102.
    expect(de.privacyPolicyFallback.length).toBe(statement.length + 2);
    // Searches for `="` after a `<` with no `>` in between, that is, for an attribute still in
    // double quotes. Double quotes in running text do not match.
    expect(de.privacyPolicyFallback).not.toMatch(/<[^>]*="/);
  });

  // The last comparison ties each language to the German result, so a translated fallback in any
  // one of them would fail even if its apostrophes were right.
  it('begins and ends with an apostrophe under every root', () => {
    for (const code of LANGUAGE_CODES) {
      const text = createArea(globalArea, code).privacyPolicyFallback;
      expect(text.startsWith("'")).toBe(true);
      expect(text.endsWith("'")).toBe(true);
      expect(text).toBe(de.privacyPolicyFallback);
    }
  });
});
