/*
 * Pins the texts of five information areas to literal German and English tables and checks the
 * methods that choose among those texts. The tables meet in `FIXTURES`, whose property names
 * double as getter names on the roots, so one set of rows drives the key check, the text check and
 * the facility and school check. Later blocks skip the roots and build an area for each language
 * code with `createArea`. The closing calls hand every area table to `describeAreaTexts`, together
 * with the keys that are expected to stay German.
 */
import { describe, expect, it } from 'vitest';
import * as deleteMessage from '../areas/infoDetail/deleteMessage';
import { InfoDetailDeleteMessageDE } from '../areas/infoDetail/deleteMessage';
import { createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { DE, EN, FacilityDE, SchoolDE } from '../roots';
import { describeAreaTexts } from '../testing/areaChecks';
import { infoDetailArea, infoFormArea, infoIndexArea, informationArea, infoServiceArea } from './information';
import { declaredTexts, fixtureRows, readPath, type TextFixture } from './screenTextFixture';

/**
 * Each pair holds the German text first and the English text second. `cardTitle` and `createText`
 * take arguments and so have no row; the key check names them separately.
 */
const information: TextFixture = {
  addToFavorite: ['Information als wichtig kennzeichnen', 'Add information to favourites'],
  createInformationButton: ['Information erstellen', 'Create information'],
  createInformationTemplate: ['Neue Vorlage erstellen', 'Create new template'],
  createInformationTemplateButton: ['Vorlage erstellen', 'Create template'],
  deleteQuestion: ['Diese Information löschen?', 'Delete this information?'],
  editInformation: ['Information aktualisieren', 'Update information'],
  editInformationTemplate: ['Vorlage aktualisieren', 'Update template'],
  noInformationMatch: [
    'Es konnten keine passenden Informationen zu Ihrem Suchbegriff gefunden werden.',
    'No information found that matches your search term.',
  ],
  successfulCreated: ['Information erfolgreich erstellt.', 'Information successfully created.'],
  successfulUpdated: ['Information erfolgreich aktualisiert.', 'Information successfully updated.'],
  description: ['Beschreibung', 'Description'],
};
const informationGerman = {} as const;
const infoIndex: TextFixture = {
  allInfos: ['Alle Informationen', 'All information'],
  createInformation: ['Neue Information erstellen', 'Create new information'],
  current: ['Aktuell', 'current'],
  date: ['Datum', 'Date'],
  information: ['Informationen', 'Information'],
  informationHeader: ['Infor\u200Bmation', 'Infor\u200Bmation'],
  updateAt: ['Aktualisiert', 'Aktualisiert'],
  updateAtHeader: ['Aktuali\u200Bsiert', 'Aktuali\u200Bsiert'],
};
/** Keys that stay German, and where. */
const infoIndexGerman = {
  current: ['fa', 'fa_AF', 'hr', 'ru', 'tr', 'uk'],
  date: ['hr', 'nl'],
  informationHeader: 'all',
  updateAt: { except: ['hr', 'hu', 'pl', 'ru', 'tr', 'uk', 'zh'] },
  updateAtHeader: 'all',
} as const;
/**
 * The dotted keys lead through the nested `deleteMessage` object: `readPath` receives
 * `infoDetail.deleteMessage.notice`, for example. The notice pair repeats the German question as
 * its English value, which agrees with `en` being listed in `infoDetailGerman`.
 */
const infoDetail: TextFixture = {
  'deleteMessage.information': ['Diese Information löschen?', 'Delete information?'],
  'deleteMessage.notice': ['Diese Mitteilung löschen?', 'Diese Mitteilung löschen?'],
  'deleteMessage.observations': [
    'Diese Beobachtungsdokumentation löschen?',
    'Delete this observation document?',
  ],
};
/** Keys that stay German, and where. */
const infoDetailGerman = {
  'deleteMessage.notice': ['en', 'fa', 'fa_AF', 'hr', 'ru', 'tr'],
} as const;
const infoForm: TextFixture = {
  favorite: ['Wichtig', 'Add as favorite.'],
};
const infoFormGerman = {} as const;
const infoService: TextFixture = {
  oneGroup: ['1 Gruppe', 'One group'],
};
const infoServiceGerman = {} as const;

/**
 * The shorthand names are used at run time as getter names, so renaming one of these constants
 * alone would make `new DE()[name]` miss its area.
 */
const FIXTURES = { information, infoIndex, infoDetail, infoForm, infoService };

describe('information texts in German and English', () => {
  it.each(Object.keys(FIXTURES) as (keyof typeof FIXTURES)[])(
    '%s declares exactly the keys of its table',
    (name) => {
      // The keys are sorted because `toEqual` compares arrays by position. A text added to or
      // removed from an area fails here until its table is changed too, and a new method fails
      // until it is listed.
      expect(declaredTexts(new DE()[name])).toEqual({
        texts: Object.keys(FIXTURES[name]).sort(),
        methods: name === 'information' ? ['cardTitle()', 'createText()'] : [],
      });
    },
  );

  // A row such as `infoIndex`, `date`, `Datum`, `Date` reads the path `infoIndex.date` on both
  // roots and expects `Datum` from the German one and `Date` from the English one.
  it.each(fixtureRows(FIXTURES))('%s.%s', (area, key, de, en) => {
    expect(readPath(new DE(), `${area}.${key}`)).toBe(de);
    expect(readPath(new EN(), `${area}.${key}`)).toBe(en);
  });

  it('answers every key in German under the facility and school roots', () => {
    // Only the German column is taken from each row. A facility or school wording that differs for
    // one of these keys would therefore fail and need its own expectation.
    for (const root of [new FacilityDE(), new SchoolDE()]) {
      for (const [area, key, de] of fixtureRows(FIXTURES)) expect(readPath(root, `${area}.${key}`)).toBe(de);
    }
  });

  it('shows English users the German row label and notice question', () => {
    const en = new EN();
    expect(en.information.successfulUpdated).toBe('Information successfully updated.');
    expect(en.infoIndex.updateAt).toBe('Aktualisiert');
    expect(en.infoDetail.deleteMessage.notice).toBe('Diese Mitteilung löschen?');
  });
});

describe('the save button and card title of the information form', () => {
  // When editing, button and title share one text, and `isTemplate` picks which. When creating
  // they part: `false, true` gives the button `Vorlage erstellen` but the title `Neue Vorlage
  // erstellen`.
  it.each([
    ['de', true, true, 'Vorlage aktualisieren', 'Vorlage aktualisieren'],
    ['de', true, false, 'Information aktualisieren', 'Information aktualisieren'],
    ['de', false, true, 'Vorlage erstellen', 'Neue Vorlage erstellen'],
    ['de', false, false, 'Information erstellen', 'Neue Information erstellen'],
    ['en', true, true, 'Update template', 'Update template'],
    ['en', true, false, 'Update information', 'Update information'],
    ['en', false, true, 'Create template', 'Create new template'],
    ['en', false, false, 'Create information', 'Create new information'],
  ] as const)(
    '%s: isEdit %s, isTemplate %s gives %s and the title %s',
    (code, isEdit, isTemplate, text, title) => {
      const area = createArea(informationArea, code);
      expect(area.createText(isEdit, isTemplate)).toBe(text);
      expect(area.cardTitle(isEdit, isTemplate)).toBe(title);
    },
  );

  it.each(LANGUAGE_CODES)('%s titles a new post with the list create text of the same language', (code) => {
    const area = createArea(informationArea, code);
    // The information area has no key of its own for this title, so the wording has to match
    // `createInformation` of the list area. Changing it in one language means keeping both areas
    // in step.
    expect(area.cardTitle(false, false)).toBe(createArea(infoIndexArea, code).createInformation);
    expect(area.cardTitle(true, true)).toBe(area.editInformationTemplate);
    expect(area.cardTitle(false, true)).toBe(area.createInformationTemplate);
  });
});

describe('the delete questions of the information detail', () => {
  it.each(LANGUAGE_CODES)('%s hands out a new object of its own language on every read', (code) => {
    const detail = createArea(infoDetailArea, code);
    const first = detail.deleteMessage;
    // The suffix completes an exported class name: `en` leads to `InfoDetailDeleteMessageEN` and
    // `fa_AF` to `InfoDetailDeleteMessageFA_AF`.
    const suffix = code === 'fa_AF' ? 'FA_AF' : code.toUpperCase();
    // The class is looked up by name on the module namespace, which has no string index in its
    // type, hence the cast. A language without an export of that name yields undefined and fails
    // the assertion.
    expect(first).toBeInstanceOf(
      (deleteMessage as unknown as Record<string, new () => object>)[`InfoDetailDeleteMessage${suffix}`],
    );
    // Each language class must also descend from the German one, so having the same members is not
    // enough.
    expect(first).toBeInstanceOf(InfoDetailDeleteMessageDE);
    // This pair of checks separates identity from content: the second read is another object, yet
    // it holds equal values.
    expect(detail.deleteMessage).not.toBe(first);
    expect(detail.deleteMessage).toEqual(first);
  });
});

// Both methods depend on two flags, so all four combinations are listed for each of them.
describeAreaTexts('information', informationArea, {
  german: informationGerman,
  argSets: {
    createText: [
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ],
    cardTitle: [
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ],
  },
});
describeAreaTexts('infoIndex', infoIndexArea, { german: infoIndexGerman });
describeAreaTexts('infoDetail', infoDetailArea, { german: infoDetailGerman });
describeAreaTexts('infoForm', infoFormArea, { german: infoFormGerman });
describeAreaTexts('infoService', infoServiceArea, { german: infoServiceGerman });
