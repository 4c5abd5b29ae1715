/*
 * Compares the texts of Labels with the hand-written German and English wording, and checks rules
 * that span the languages: the fallback to English, which messages a language translates, and how
 * arguments are placed. The language tables are loaded first because the English baseline is built
 * while this module runs, before any test. The probes are sample calls on Labels; `textsOf` runs
 * them for one code, and `differingNames` compares two such results and returns the names whose
 * texts differ.
 */
import { loadEveryLanguage } from '../../../services/trans/testing/languages';
import { BUILT_TEXTS, CHART_CREDITS, COPYRIGHT_LINE } from './builtLabels.fixture';
import { CHART_AUTHOR_PLACEHOLDER, CHART_PUBLISHER_URL_PLACEHOLDER, chartCreditsFrom } from './chartCredits';
import { DARI_TEMPLATE_KEYS, DARI_TEXT_KEYS, FAILURE_TEXT_KEYS, STANDARD_TEXT_KEYS } from './keys';
import { Labels } from './Labels';
import { PLAIN_TEXTS } from './labels.fixture';
import { FAILURE_LANGUAGE_SET, STANDARD_LANGUAGE_SET } from './languageSets';
import { memberNames, probesFor } from './probes';

// These tests read every language's table.
await loadEveryLanguage();

const probes = probesFor(Labels);
/**
 * English is put in front by hand. The Set keeps a code that stands in both language sets once, so
 * the tests for each language do not run it twice.
 */
const allCodes = [...new Set<string>(['en', ...STANDARD_LANGUAGE_SET, ...FAILURE_LANGUAGE_SET])];

function textsOf(code: string): Map<string, string[]> {
  const labels = new Labels(code);
  const texts = new Map<string, string[]>();
  // Several probes can share a name, for instance one per argument value. Their texts are
  // collected in probe order, so the lists of two codes can be compared position by position.
  for (const probe of probes) texts.set(probe.name, [...(texts.get(probe.name) ?? []), probe.call(labels)]);
  return texts;
}

function differingNames(a: Map<string, string[]>, b: Map<string, string[]>): string[] {
  // The texts of a name are joined with a NUL character, so that ["a", "b"] and ["ab"] stay
  // different. The names come from `a` alone, which is enough because both maps are built from the
  // same probes. The result is sorted, so expected lists must be sorted too.
  return [...a.keys()].filter((name) => a.get(name)?.join('\u0000') !== b.get(name)?.join('\u0000')).sort();
}

const english = textsOf('en');

describe('German and English texts', () => {
  it('the fixture names every text of Labels, and nothing else', () => {
    const named = new Set<string>([
      ...PLAIN_TEXTS.map(([name]) => name),
      ...BUILT_TEXTS.map(({ name }) => name),
      'snailChartStartCopyrightLabel',
    ]);
    expect([...named].sort()).toEqual(memberNames(Labels).sort());
    // The comparison above would still pass if a text vanished from both Labels and the fixture.
    // The fixed count catches that, and it has to be raised with each new text.
    expect(named.size).toBe(233);
  });

  it.each(PLAIN_TEXTS)('%s', (name, en, de) => {
    expect(new Labels('en')[name]).toBe(en);
    expect(new Labels('de')[name]).toBe(de);
  });

  // The name is placed before the row so that it fills the "%s" of the test title.
  it.each(BUILT_TEXTS.map((row) => [row.name, row] as const))('%s with arguments', (_name, row) => {
    expect(row.call(new Labels('en'))).toBe(row.en);
    expect(row.call(new Labels('de'))).toBe(row.de);
  });

  it('prints the chart copyright line with the configured credits', () => {
    expect(new Labels('en', CHART_CREDITS).snailChartStartCopyrightLabel).toBe(COPYRIGHT_LINE.en);
    expect(new Labels('de', CHART_CREDITS).snailChartStartCopyrightLabel).toBe(COPYRIGHT_LINE.de);
  });
});

describe('look-up by language code', () => {
  // Codes are matched exactly, so "DE" and "en_US" are unknown. The last three are names that an
  // ordinary object inherits from its prototype: a plain property look-up would find something
  // there instead of falling back to English.
  it.each(['DE', '', 'pt', 'sv', 'en_US', 'constructor', '__proto__', 'toString'])(
    'the code "%s" gets English from every text',
    (code) => {
      expect(Object.fromEntries(textsOf(code))).toEqual(Object.fromEntries(english));
    },
  );

  it('keeps the code it was made with unchanged', () => {
    // The fallback affects the texts and not the reported code: this instance shows English but
    // still answers "DE".
    expect(new Labels('DE').languageCode).toBe('DE');
    expect(new Labels('fa_af').languageCode).toBe('fa_af');
  });

  it('"es" gets Spanish exactly from the failure messages and English elsewhere', () => {
    // This holds in both directions: each failure message must differ from English, and no other
    // text may.
    expect(differingNames(textsOf('es'), english)).toEqual([...FAILURE_TEXT_KEYS].sort());
  });

  it.each(['bg', 'el', 'hr', 'hu', 'ro', 'fa', 'fa_af'])('"%s" gets English failure messages', (code) => {
    const labels = new Labels(code);
    for (const key of FAILURE_TEXT_KEYS) expect(labels[key]).toBe(english.get(key)?.[0]);
  });

  it.each(STANDARD_LANGUAGE_SET.filter((code) => code !== 'fa_af'))(
    '"%s" has a text of its own for nearly every text of the standard set',
    (code) => {
      // Only a few words are the same in English (names, "Portfolio", "Start", "Link", ...).
      const same = STANDARD_TEXT_KEYS.filter((key) => new Labels(code)[key] === english.get(key)?.[0]);
      expect(same.length).toBeLessThanOrEqual(8);
    },
  );

  it.each(FAILURE_LANGUAGE_SET)('"%s" translates every failure message', (code) => {
    const labels = new Labels(code);
    // The key is passed as the message, so a failure inside the loop tells which text it concerns.
    for (const key of FAILURE_TEXT_KEYS) expect(labels[key], key).not.toBe(english.get(key)?.[0]);
  });

  it('"fa" and "fa_af" differ exactly for the Dari texts', () => {
    const dari = [...DARI_TEXT_KEYS, ...DARI_TEMPLATE_KEYS].sort();
    // 22 plain texts and 3 templates. A text that gets its own Dari wording must be added to one
    // of the key lists, and this number must follow.
    expect(dari).toHaveLength(25);
    expect(differingNames(textsOf('fa'), textsOf('fa_af'))).toEqual(dari);
    expect(new Labels('fa').networkError).toBe(new Labels('fa_af').networkError);
    expect(new Labels('fa').yes).not.toBe(new Labels('fa_af').yes);
    expect(new Labels('fa').requestTimeout).not.toBe(new Labels('fa_af').requestTimeout);
  });

  it('every text is a pure function of the code', () => {
    expect(Object.fromEntries(textsOf('ru'))).toEqual(Object.fromEntries(textsOf('ru')));
  });
});

describe('group', () => {
  // "xx" is an unknown code and gets the English word with the English colon.
  it.each([
    ['en', 'Group:'],
    ['xx', 'Group:'],
    ['de', 'Gruppe:'],
    ['fr', 'Groupe :'],
    ['zh', '小组：'],
  ])('with a colon for "%s" gives "%s"', (code, text) => {
    expect(new Labels(code).group(true)).toBe(text);
  });

  // French and Chinese bring their own form of the colon and are covered by the rows above.
  it.each(allCodes.filter((code) => code !== 'fr' && code !== 'zh'))(
    'for "%s" appends a plain colon to the word',
    (code) => {
      const labels = new Labels(code);
      expect(labels.group(true)).toBe(`${labels.group(false)}:`);
    },
  );

  it('gives the word alone without a colon', () => {
    expect(new Labels('en').group(false)).toBe('Group');
    expect(new Labels('de').group(false)).toBe('Gruppe');
    expect(new Labels('fa').group(false)).toBe(new Labels('fa_af').group(false));
  });
});

describe('texts built from pieces, in every language', () => {
  it.each(allCodes)('"%s" returns a non-empty text from every text with all its arguments placed', (code) => {
    const labels = new Labels(code);
    for (const probe of probes) {
      const text = probe.call(labels);
      expect(typeof text, probe.name).toBe('string');
      expect(text.trim(), probe.name).not.toBe('');
      // A word left in braces is a slot that was not filled, for example because a table spells
      // its name differently from the code.
      expect(text, probe.name).not.toMatch(/\{\w+\}/);
      for (const piece of probe.placed) expect(text, probe.name).toContain(piece);
    }
  });

  it.each(allCodes)('"%s" puts the limit before the count and the size', (code) => {
    const labels = new Labels(code);
    const items = labels.maxMediaItems(11);
    // A missing "10" would give -1, which is smaller than any position and would pass the order
    // check below, so its presence is tested first.
    expect(items.indexOf('10')).toBeGreaterThanOrEqual(0);
    expect(items.indexOf('10')).toBeLessThan(items.lastIndexOf('11'));
    const subtitle = labels.mediaPostMediasSubtitle(750);
    expect(subtitle.indexOf('10')).toBeLessThan(subtitle.indexOf('750'));
    // The two texts format the size differently: the subtitle prints its argument as 750, while
    // the file-size text shows 750.0. The subtitle must not pick up the decimal.
    expect(subtitle).not.toContain('750.0');
    expect(labels.fileSizeExceeded).toContain('750.0');
  });

  it.each(allCodes)('"%s" quotes the heading of the assignment tile in the conflict warning', (code) => {
    const labels = new Labels(code);
    // The warning has to quote the heading exactly as the tile shows it, so a new wording of the
    // heading must reach the warning as well.
    expect(labels.infoMessageChildSelectionAndTaggedConflict).toContain(
      `"${labels.assignmentAndVisibility}"`,
    );
  });

  it.each(allCodes)('"%s" passes names and unknown scale titles through unchanged', (code) => {
    const labels = new Labels(code);
    // The folder name looks like a template with a slot, yet it must come back as it is: names are
    // not run through the slot filling.
    expect(labels.mediaFolderScreenTitle('Ausflug {count}')).toBe('Ausflug {count}');
    expect(labels.evaluationScaleUnitTitle('Ja')).toBe('Ja');
    expect(labels.evaluationScaleUnitTitle('gelegentlich')).toBe('gelegentlich');
    expect(labels.evaluationScaleUnitTitle(null)).toBe('');
    expect(labels.invalidFileType('{fileType}')).toContain('{fileType}');
    // In a replacement string of `String.replace`, "$&" stands for the matched text, so a plain
    // replacement would turn it into "{message}". Arguments must be inserted literally, and a slot
    // inside an argument must not be filled again.
    expect(labels.errorOverlaySematicsWrapper('$& {message}')).toContain('$& {message}');
  });

  it.each(allCodes.filter((code) => code !== 'de'))(
    '"%s" names the create-folder button like the screen',
    (code) => {
      const labels = new Labels(code);
      expect(labels.createFolder).toBe(labels.createFolderScreenTitle(false));
    },
  );

  it('French puts a blank before the colon and Chinese a full-width colon without a blank', () => {
    expect(new Labels('fr').errorOverlaySematicsWrapper('x')).toBe('Erreur : x');
    expect(new Labels('zh').errorOverlaySematicsWrapper('x')).toBe('错误：x');
    expect(new Labels('fr').unknownMimeType('a/b')).toBe('Type MIME inconnu : a/b');
    expect(new Labels('zh').unknownMimeType('a/b')).toBe('未知的 MIME 类型：a/b');
  });

  // Each joiner includes its blanks, so the Turkish line reads "A tarafından 03.02.2025 | 08:15".
  // Spanish translates just the failure messages and therefore shows the English " on ". German is
  // not in the list because its line ends with "Uhr" after the time.
  it.each([
    ['ar', ' في '],
    ['bg', ' на '],
    ['el', ' στις '],
    ['fr', ' le '],
    ['hr', ' '],
    ['pl', ' '],
    ['hu', ' – '],
    ['it', ' il '],
    ['nl', ' op '],
    ['ro', ' la '],
    ['ru', ', '],
    ['uk', ', '],
    ['tr', ' tarafından '],
    ['zh', ' 于 '],
    ['fa', ' در '],
    ['fa_af', ' در '],
    ['es', ' on '],
  ])('the author line of "%s" joins with "%s" and ends with the time', (code, joiner) => {
    const line = new Labels(code).observationDataScreenCreatedAtLabel({
      author: { name: 'A' },
      getCreatedAtDateLabel: () => '03.02.2025',
      getCreatedAtTimeLabel: () => '08:15',
    });
    expect(line).toBe(`A${joiner}03.02.2025 | 08:15`);
  });

  it('the Turkish file-size text starts with the number', () => {
    expect(new Labels('tr').fileSizeExceeded.startsWith('750.0')).toBe(true);
  });

  it.each(allCodes)('"%s" keeps the structure of the chart copyright line', (code) => {
    const parts = new Labels(code, CHART_CREDITS).snailChartStartCopyrightLabel.split(' | ');
    expect(parts).toHaveLength(4);
    expect(parts[0]).toBe('\u00A9 Dodeza ri zaz Avad');
    // The word for the author is left open but must not be empty or start with a blank. The colon
    // here is the plain one in every language, unlike in `group`, because the line is put together
    // outside the language tables.
    expect(parts[1]).toMatch(/^\S.*: Rita Beispiel$/);
    expect(parts.slice(2)).toEqual(['https://publisher.example', 'ISBN 978-3-8346-2542-7']);
  });

  it('leaves the chart credits out of the line when they are not configured', () => {
    expect(chartCreditsFrom({})).toEqual({
      author: CHART_AUTHOR_PLACEHOLDER,
      publisherUrl: CHART_PUBLISHER_URL_PLACEHOLDER,
    });
    // The author is trimmed. The address is blank once trimmed, so it counts as unset and gets its
    // placeholder.
    expect(
      chartCreditsFrom({ VITE_CHART_AUTHOR: ' Rita Beispiel ', VITE_CHART_PUBLISHER_URL: '  ' }),
    ).toEqual({
      author: 'Rita Beispiel',
      publisherUrl: CHART_PUBLISHER_URL_PLACEHOLDER,
    });
    const line = new Labels('en', chartCreditsFrom({})).snailChartStartCopyrightLabel;
    expect(line).not.toContain(CHART_AUTHOR_PLACEHOLDER);
    expect(line).not.toContain(CHART_PUBLISHER_URL_PLACEHOLDER);
    // An unset part goes together with its separator, so two of the four parts remain and no empty
    // one stands between them.
    expect(line.split(' | ')).toEqual(['\u00A9 Dodeza ri zaz Avad', 'ISBN 978-3-8346-2542-7']);
  });
});
