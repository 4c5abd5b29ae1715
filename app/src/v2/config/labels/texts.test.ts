/*
 * Checks the language tables and the sentences `Labels` builds from them: templates keep their
 * slots in a fixed order, and the punctuation, units and quoting of the languages come out as
 * expected. The tables are loaded before the tests are defined, because texts are read
 * synchronously and a missing table would silently give English or German instead.
 */
import { loadEveryLanguage } from '../../../services/trans/testing/languages';
import type { StandardTemplates } from './keys';
import { Labels } from './Labels';
import { FAILURE_LANGUAGE_SET, STANDARD_LANGUAGE_SET } from './languageSets';
import { templateSlots } from './pieces';
import { englishTexts, standardTexts } from './tables';

// These tests read every language's table.
await loadEveryLanguage();

/**
 * The keys whose value is a plain string; other keys map to `never` and vanish from the union. The
 * `-?` keeps an optional key from adding `undefined` to it.
 */
type SlotTemplate = {
  [K in keyof StandardTemplates]-?: StandardTemplates[K] extends string ? K : never;
}[keyof StandardTemplates];

/** The slots of each template, in the order every language keeps. */
const SLOTS: Record<
  Exclude<SlotTemplate, 'group' | 'colon' | 'mediaFolderScreenTitle' | 'chartAuthorWord' | 'unknownFileType'>,
  string[]
> = {
  errorOverlaySematicsWrapper: ['message'],
  unknownMimeType: ['mimeType'],
  mediaPostMediasSubtitle: ['limit', 'maxSizeInMB'],
  confirmDeleteMediaPostMessage: ['count'],
  confirmDownloadMediaItemsMessage: ['count'],
  maxMediaItems: ['limit', 'count'],
  observationDataScreenCreatedAtLabel: ['author', 'date', 'time'],
  fileSizeExceeded: ['size'],
  invalidFileType: ['fileType'],
  infoMessageChildSelectionAndTaggedConflict: ['heading'],
};

const standardCodes = ['en', ...STANDARD_LANGUAGE_SET];
/**
 * The set drops the codes that both lists share. Of the failure languages only `es` is new, which
 * gives 1 + 17 + 1 = 19 codes.
 */
const allCodes = [...new Set<string>([...standardCodes, ...FAILURE_LANGUAGE_SET])];

describe('the language tables', () => {
  it.each(standardCodes)('"%s" holds every slot of each template once, in order', (code) => {
    const texts = standardTexts(code);
    for (const [key, slots] of Object.entries(SLOTS)) {
      // Comparing whole arrays covers names, number and order, so a dropped, repeated or swapped
      // slot fails. The second argument names the language and key, since one test loops over many
      // templates.
      expect(templateSlots(texts[key as keyof typeof SLOTS]), `${code} ${key}`).toEqual(slots);
    }
    // The type of `SLOTS` demands an entry for each string template except these five, so a new
    // template must either list its slots above or be exempted there. Those exempted are checked
    // here to have no slot.
    for (const fixed of [
      'group',
      'colon',
      'mediaFolderScreenTitle',
      'chartAuthorWord',
      'unknownFileType',
    ] as const) {
      expect(templateSlots(texts[fixed]), `${code} ${fixed}`).toEqual([]);
    }
  });

  it('English is what an unknown code gets', () => {
    // Identity also proves that English is loaded: were `englishTexts` still undefined, the lookup
    // would return the German table and the check would fail.
    expect(standardTexts('pt')).toBe(englishTexts);
  });
});

describe('the structure of the built texts per language', () => {
  it.each(allCodes.filter((code) => code !== 'fr' && code !== 'zh'))(
    '"%s" ends the error and MIME-type pieces with a colon and a blank',
    (code) => {
      const labels = new Labels(code);
      for (const text of [labels.errorOverlaySematicsWrapper('X'), labels.unknownMimeType('X')]) {
        // The colon must follow a non-blank character directly and be followed by one blank, so
        // "Type: X" passes while "Type : X" and "Type:X" fail.
        expect(text).toMatch(/[^ ]: X$/);
      }
    },
  );

  it.each([
    ['en', ' MB'],
    ['de', ' MB'],
    ['bg', ' MB'],
    ['el', ' MB'],
    ['hr', ' MB'],
    ['hu', ' MB'],
    ['it', ' MB'],
    ['nl', ' MB'],
    ['pl', ' MB'],
    ['ro', ' MB'],
    ['tr', ' MB'],
    ['zh', ' MB'],
    ['ar', ' ميغابايت'],
    ['fr', ' Mo'],
    ['ru', ' МБ'],
    ['uk', ' МБ'],
    ['fa', ' مگابایت'],
    ['fa_af', ' مگابایت'],
  ])('"%s" ends the upload limits with the unit "%s"', (code, unit) => {
    // The size appears as a whole number here: 750 must end the English text as "750 MB" and the
    // French one as "750 Mo".
    expect(new Labels(code).mediaPostMediasSubtitle(750).endsWith(`750${unit}`)).toBe(true);
  });

  // `es` has no wording of its own for this warning, so its row checks the English sentence.
  it.each(['en', 'es', 'ar', 'bg', 'el', 'fr', 'hr', 'it', 'pl', 'ro', 'ru', 'uk'])(
    '"%s" ends the tagging warning with the quoted heading',
    (code) => {
      const labels = new Labels(code);
      expect(
        labels.infoMessageChildSelectionAndTaggedConflict.endsWith(`"${labels.assignmentAndVisibility}".`),
      ).toBe(true);
    },
  );

  it.each(['de', 'hu', 'nl', 'tr', 'zh', 'fa', 'fa_af'])(
    '"%s" goes on with the sentence after the quoted heading',
    (code) => {
      const labels = new Labels(code);
      const text = labels.infoMessageChildSelectionAndTaggedConflict;
      // The heading's length plus 2 skips the heading and both quotation marks, so `after` starts
      // right behind the closing one.
      const after = text.slice(
        text.indexOf(`"${labels.assignmentAndVisibility}"`) + labels.assignmentAndVisibility.length + 2,
      );
      // A lone full stop has length 1 and would mean the sentence ends at the heading, as in the
      // group above; more than that is required.
      expect(after.length).toBeGreaterThan(1);
    },
  );

  it('quotes the refused file type in the way of each language', () => {
    expect(new Labels('fr').invalidFileType('x/y')).toContain('« x/y »');
    // Hungarian and Turkish place the refused type ahead of the word for file type, hence the
    // comparison of positions.
    expect(new Labels('hu').invalidFileType('x/y').indexOf('x/y')).toBeLessThan(
      new Labels('hu').invalidFileType('x/y').indexOf('fájltípus'),
    );
    expect(new Labels('tr').invalidFileType('x/y').indexOf('x/y')).toBeLessThan(
      new Labels('tr').invalidFileType('x/y').indexOf('dosya türü'),
    );
    expect(new Labels('zh').invalidFileType('x/y').endsWith('”。')).toBe(true);
  });
});

describe('the questions about a post’s media', () => {
  it.each(standardCodes)('"%s" counts the media in one sentence for every count, one included', (code) => {
    const labels = new Labels(code);
    const texts = standardTexts(code);
    for (const [template, ask] of [
      [texts.confirmDeleteMediaPostMessage, (n: number) => labels.confirmDeleteMediaPostMessage(n)],
      [texts.confirmDownloadMediaItemsMessage, (n: number) => labels.confirmDownloadMediaItemsMessage(n)],
    ] as const) {
      // The expected text comes from a plain `replace`, independent of the code that fills
      // templates. It replaces only the first `{count}`, which suffices because the slot test
      // above allows just one. A count of 1 must give the same sentence as 11 apart from the
      // number.
      for (const n of [0, 1, 2, 11])
        expect(ask(n), `${code} ${n}`).toBe(template.replace('{count}', String(n)));
    }
  });
});
