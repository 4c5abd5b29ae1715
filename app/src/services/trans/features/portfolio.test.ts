import { describe, expect, it } from 'vitest';
import {
  CHART_AUTHOR_PLACEHOLDER,
  CHART_PUBLISHER_URL_PLACEHOLDER,
  chartCredits,
  chartCreditsFrom,
} from '../../../v2/config/labels/chartCredits';
import { ObservationsDE, observationsArea } from '../areas/observations';
import { snailChartCopyright } from '../areas/observations/de';
import { PortfolioDE, PortfolioEN, portfolioArea } from '../areas/portfolio';
import { PortfolioHideFromParentsDE, PortfolioHideFromParentsEN } from '../areas/portfolio/hideFromParents';
import { PortfolioShowToParentsDE, PortfolioShowToParentsEN } from '../areas/portfolio/showToParents';
import { createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { AR, DE, EN, FacilityDE, HU, SchoolDE } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './portfolio';

/**
 * Both members are plain strings, so the compiler cannot notice a swapped pair; the order is
 * German, then English.
 */
type Texts = Record<string, readonly [de: string, en: string]>;

/**
 * From `group` onwards both columns hold the same German text, which pins that the English root
 * answers in German for those keys. `genderName` and `snailChartStartCopyrightLabel` are left out
 * because one takes an argument and the other depends on settings. The line breaks in `noEntries`
 * are part of the text.
 */
const OBSERVATIONS: Texts = {
  title: ['Beobachtungsdokumentation', 'Observation documents'],
  category: ['Kategorie', 'Category'],
  categoryPlaceholder: ['Kategorie wird aus der Vorlage geladen', 'Category loading from template'],
  comment: ['Bemerkung', 'Comment'],
  createNewSheet: ['Neuen Bogen ausfüllen', 'Fill in new sheet'],
  fillInNewSheet: ['Neuen Bogen ausfüllen', 'Fill in new sheet'],
  currentState: ['Aktueller Bearbeitungsstatus', 'Current editing status'],
  folder: ['Ordner', 'Folder'],
  history: ['Verlauf', 'History'],
  next: ['Weiter', 'Next'],
  noEntries: ['Sie haben keine\nEinträge angelegt.', 'You have not created\nany entries.'],
  noObservation: [
    'Für dieses Kind und diese Kategorie wurde noch keine Beobachtungsdokumentation angelegt.',
    'No observation documentation has been created yet for this child and category.',
  ],
  pleaseSelectChild: ['Bitte wählen Sie ein Kind aus.', 'Please select a child.'],
  pleaseSelectSheet: ['Bitte wählen Sie eine Vorlage aus.', 'Please select a template.'],
  release: ['Final freigeben', 'Share final version'],
  result: ['- Auswertung -', '- Evaluation -'],
  savingSuccessful: ['Beobachtungsbogen erfolgreich gespeichert.', 'Observation sheet saved successfully.'],
  selectChild: ['Wählen Sie ein Kind aus...', 'Select a child...'],
  selectSheet: ['Bogen auswählen', 'Select sheet'],
  selectTemplate: ['Wählen Sie eine Vorlage...', 'Select a template...'],
  sheet: ['Bogen', 'Sheet'],
  sheetClosed: ['abgeschlossen', 'completed'],
  sheetInProgress: ['In Bearbeitung', 'Draft'],
  showOverview: ['Übersicht anzeigen', 'Show overview'],
  snailChartLegendLabel: ['Legende', 'Legend'],
  snailChartStartLabel: ['Start', 'Start'],
  target: ['für', 'for'],
  updatedAt: ['Aktualisiert am', 'Updated on'],
  group: ['Gruppe:', 'Gruppe:'],
  childName: ['Name des Kindes:', 'Name des Kindes:'],
  gender: ['Geschlecht:', 'Geschlecht:'],
  childAge: ['Alter des Kindes (Zeitpunkt Erstellung):', 'Alter des Kindes (Zeitpunkt Erstellung):'],
  years: ['Jahre', 'Jahre'],
  birthday: ['Geburtsdatum:', 'Geburtsdatum:'],
  nativeLanguage: ['Muttersprache:', 'Muttersprache:'],
  exportPdf: ['PDF exportieren', 'PDF exportieren'],
  errorLoadingSheet: [
    'Es ist ein Fehler beim Laden des Beobachtungsbogens aufgetreten.',
    'Es ist ein Fehler beim Laden des Beobachtungsbogens aufgetreten.',
  ],
  errorGeneratingPdf: [
    'Es ist ein Fehler beim Generieren des PDFs aufgetreten.',
    'Es ist ein Fehler beim Generieren des PDFs aufgetreten.',
  ],
  evaluationOption: ['Auswertungsoption', 'Auswertungsoption'],
  observationData: ['Beobachtungsdaten', 'Beobachtungsdaten'],
};

/** The keys of the observation sheet's header and export that stay German in every language. */
const GERMAN_ONLY = [
  'group',
  'childName',
  'gender',
  'genderName',
  'childAge',
  'years',
  'birthday',
  'nativeLanguage',
  'exportPdf',
  'errorLoadingSheet',
  'errorGeneratingPdf',
  'evaluationOption',
  'observationData',
] as const;

/**
 * Holds the portfolio's flat texts only. `showToParents` and `hideFromParents` are objects, so
 * they get tables of their own below.
 */
const PORTFOLIO: Texts = {
  createdPages: ['Erstellte Portfolioseiten', 'Created portfolio pages'],
  createdAt: ['Erstellt am', 'Created on'],
  createdFrom: ['Erstellt von', 'Created by'],
  deleteMessage: [
    'Möchten Sie das Portfolio wirklich löschen?',
    'Are you sure you want to delete the portfolio?',
  ],
  noPortfolioForChild: [
    'Für dieses Kind wurden noch keine Portfolioseiten angelegt.',
    'No portfolio pages have been created for this child yet.',
  ],
  showParents: ['Eltern anzeigen', 'Show parents'],
};

const SHOW_TO_PARENTS: Texts = {
  title: ['Portfolioseite den Eltern freigeben', 'Share portfolio page with parents'],
  body: [
    'Möchten Sie die erstellte Portfolioseite den Eltern über die Eltern-App freigeben?',
    'Do you want to share the portfolio page you created with the parents via the parent app?',
  ],
  button: ['Freigeben', 'Share'],
};

const HIDE_FROM_PARENTS: Texts = {
  title: ['Portfolioseite für Eltern verstecken', 'Hide portfolio page from parents'],
  body: [
    'Möchten Sie die erstellte Portfolioseite vor den Eltern über die Eltern-App verstecken?',
    'Do you want to hide the portfolio page you created from the parents via the parent app?',
  ],
  button: ['Verstecken', 'Hide'],
};

/**
 * A function instead of a property name, so that a nested area such as `portfolio.showToParents`
 * is read in the same way as a top-level one.
 */
type Reader = (root: DE) => object;
/**
 * Each entry holds the area's name for test titles, its German class, its reader, its text table
 * and the keys that the table leaves out. A new method or sub-area belongs in that last list, a
 * new plain text in the table.
 */
const AREAS: readonly (readonly [string, new () => object, Reader, Texts, readonly string[]])[] = [
  [
    'observations',
    ObservationsDE,
    (r) => r.observations,
    OBSERVATIONS,
    ['genderName', 'snailChartStartCopyrightLabel'],
  ],
  ['portfolio', PortfolioDE, (r) => r.portfolio, PORTFOLIO, ['hideFromParents', 'showToParents']],
  [
    'portfolio.showToParents',
    PortfolioShowToParentsDE,
    (r) => r.portfolio.showToParents,
    SHOW_TO_PARENTS,
    [],
  ],
  [
    'portfolio.hideFromParents',
    PortfolioHideFromParentsDE,
    (r) => r.portfolio.hideFromParents,
    HIDE_FROM_PARENTS,
    [],
  ],
];

/**
 * Reads a key without type checking. A key the area does not have gives `undefined`, which then
 * fails the comparison with the expected string.
 */
const text = (area: object, key: string) => (area as Record<string, unknown>)[key];
const ISBN = 'ISBN 978-3-8346-2542-7';

describe('observation and portfolio texts in German and English', () => {
  // The table's keys and the left-out keys together must equal the class's keys, so a key missing
  // on either side fails. Sorting makes the order in the tables irrelevant.
  it.each(AREAS)('%s declares exactly the listed keys', (_, Area, __, texts, others) => {
    expect(areaKeys(Area)).toEqual([...Object.keys(texts), ...others].sort());
  });

  // Flattens the areas to one row per text, skipping the class column. The reader travels with
  // each row, so the test below needs no lookup by name.
  const rows = AREAS.flatMap(([name, , readArea, texts]) =>
    Object.entries(texts).map(([key, [de, en]]) => [name, key, readArea, de, en] as const),
  );
  it.each(rows)('%s.%s', (_, key, readArea, de, en) => {
    expect(text(readArea(new DE()), key)).toBe(de);
    expect(text(readArea(new EN()), key)).toBe(en);
  });

  // Codes 1 to 4 have a word. Everything else tried here, including 0, a negative number, `null`
  // and `undefined`, must give an empty string and not throw, so a sheet without a known gender
  // can still be shown.
  it.each([
    [1, 'männlich'],
    [2, 'weiblich'],
    [3, 'divers'],
    [4, 'unbekannt'],
    [0, ''],
    [5, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('names the gender code %o in German in every language', (code, de) => {
    for (const root of [new DE(), new EN(), new AR(), new FacilityDE()])
      expect(root.observations.genderName(code)).toBe(de);
  });
});

describe('the snail chart copyright line', () => {
  const credits = { author: 'Rita Beispiel', publisherUrl: 'https://verlag.example' };

  // The parts are joined by ` | ` in a fixed order, and the word for the author comes from the
  // caller. Called with the word alone, the function must give the same line as the label of the
  // language, `Autorin` in German and `Author` in English.
  it('joins publisher, author, web address and ISBN with the word for the author of the language', () => {
    expect(snailChartCopyright('Autorin', credits)).toBe(
      `\u00A9 Dodeza ri zaz Avad | Autorin: Rita Beispiel | https://verlag.example | ${ISBN}`,
    );
    expect(new DE().observations.snailChartStartCopyrightLabel).toBe(snailChartCopyright('Autorin'));
    expect(new EN().observations.snailChartStartCopyrightLabel).toBe(snailChartCopyright('Author'));
  });

  it.each(LANGUAGE_CODES)('takes author and web address from the chart settings in %s', (code) => {
    const line = createArea(observationsArea, code).snailChartStartCopyrightLabel;
    // Recovers the language's word from the line itself: the second part, for example `Autorin:
    // Rita Beispiel`, is cut at the colon and space to `Autorin`. With no author set, the second
    // part is the web address or the ISBN; whatever is cut from it then has no effect, because the
    // author part is left out.
    expect(line).toBe(snailChartCopyright(line.split(' | ')[1]?.split(': ')[0] ?? '', chartCredits));
    expect(line.startsWith('\u00A9 Dodeza ri zaz Avad | ')).toBe(true);
    expect(line.endsWith(` | ${ISBN}`)).toBe(true);
    expect(line).not.toContain('[');
  });

  // An unset part disappears together with its separator, so no empty gap remains between two
  // bars. The value of two spaces shows that a blank setting counts as not set.
  it.each([
    ['neither setting', {}, `\u00A9 Dodeza ri zaz Avad | ${ISBN}`],
    [
      'only the author',
      { VITE_CHART_AUTHOR: 'Rita Beispiel', VITE_CHART_PUBLISHER_URL: '  ' },
      `\u00A9 Dodeza ri zaz Avad | Autorin: Rita Beispiel | ${ISBN}`,
    ],
    [
      'only the web address',
      { VITE_CHART_PUBLISHER_URL: 'https://verlag.example' },
      `\u00A9 Dodeza ri zaz Avad | https://verlag.example | ${ISBN}`,
    ],
  ])('leaves out what is not set, with %s', (_, env, line) => {
    // The settings are passed in as an object, which keeps these cases independent of how the
    // build is configured. The placeholders stand for missing settings elsewhere and must not
    // reach the printed line.
    const credits = chartCreditsFrom(env);
    expect(snailChartCopyright('Autorin', credits)).toBe(line);
    expect(line).not.toContain(CHART_AUTHOR_PLACEHOLDER);
    expect(line).not.toContain(CHART_PUBLISHER_URL_PLACEHOLDER);
  });
});

describe('portfolio sub-areas', () => {
  // Two reads on one German portfolio give the same question object, while a second portfolio has
  // its own. Facilities and schools use the same German class and so behave alike.
  it('keeps the German questions in fields of the German portfolio object', () => {
    const p = new DE().portfolio;
    expect(p.showToParents).toBe(p.showToParents);
    expect(p.hideFromParents).toBe(p.hideFromParents);
    expect(p.showToParents.constructor).toBe(PortfolioShowToParentsDE);
    expect(new DE().portfolio.showToParents).not.toBe(p.showToParents);
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      const q = root.portfolio;
      expect(q.constructor).toBe(PortfolioDE);
      expect(q.showToParents).toBe(q.showToParents);
    }
  });

  // Unlike German, English creates the question anew on each read, so code must not compare these
  // objects by identity or keep state on them.
  it('builds a new question in the language of the portfolio object on every read', () => {
    const p = new EN().portfolio;
    expect(p).toBeInstanceOf(PortfolioEN);
    expect(p.showToParents).not.toBe(p.showToParents);
    expect(p.showToParents).toBeInstanceOf(PortfolioShowToParentsEN);
    expect(p.hideFromParents).not.toBe(p.hideFromParents);
    expect(p.hideFromParents).toBeInstanceOf(PortfolioHideFromParentsEN);
    expect(p.showToParents.button).toBe('Share');
  });

  // The expected class name is built from the code, so `hu` gives `PortfolioShowToParentsHU`.
  // Renaming such a class breaks this test even if its texts stay the same.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'de'))(
    'reads the questions of the %s portfolio in its language',
    (code) => {
      const suffix = code.toUpperCase();
      const p = createArea(portfolioArea, code);
      expect(p.showToParents).not.toBe(p.showToParents);
      expect(p.hideFromParents).not.toBe(p.hideFromParents);
      expect([p.showToParents.constructor.name, p.hideFromParents.constructor.name]).toEqual([
        `PortfolioShowToParents${suffix}`,
        `PortfolioHideFromParents${suffix}`,
      ]);
    },
  );

  it('gives facilities and schools the German areas', () => {
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      expect(root.observations.constructor).toBe(ObservationsDE);
      expect(root.portfolio.constructor).toBe(PortfolioDE);
    }
    // Hungarian uses the same word as German here, which is why `hu` is listed for this key in the
    // checks below.
    expect(new HU().observations.snailChartStartLabel).toBe('Start');
  });
});

// Tells the shared checks which texts may equal the German. Calling `snailChartCopyright` with two
// different words shows whether an author is configured: equal lines mean the word is not printed,
// so the label is the same in every language and is listed as `all`. Otherwise the entry is left
// out and the lines must differ by their word. `genderName` is called with the four codes that
// have a word, and 0 is given apart because its result is empty.
describeAreaTexts('observations', observationsArea, {
  german: {
    snailChartStartLabel: ['en', 'hr', 'hu', 'nl', 'pl', 'ro'],
    // Without an author set, the line has no word of its language.
    ...(snailChartCopyright('a') === snailChartCopyright('b')
      ? { snailChartStartCopyrightLabel: 'all' }
      : {}),
    ...Object.fromEntries(GERMAN_ONLY.map((k) => [k, 'all'])),
  },
  argSets: { genderName: [[1], [2], [3], [4]] },
  hiddenArgs: { genderName: [0] },
});
// No options are passed: no portfolio text is declared as staying German.
describeAreaTexts('portfolio', portfolioArea);
