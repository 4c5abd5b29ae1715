/*
 * Checks the language names against a JSON table keyed by UI language and then by name key. The
 * German entry of that table supplies the key list for the other checks. Further tests call the
 * name lookup with picker codes and with codes it does not know.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../languageCodes';
import { describeAreaTexts } from '../../testing/areaChecks';
import { LanguageDE, LanguageEN, LanguageFA, LanguageFA_AF, languageArea } from '.';
import table from './names.fixture.json';

type Names = Record<string, string>;
const names = table as Record<string, Names>;
const KEYS = Object.keys(names.de);

describe('language names', () => {
  it('covers all eighteen UI languages, each with a name for every key', () => {
    // Both sides are sorted, so order does not matter. The spread copies the shared code list
    // first, because sort works in place.
    expect(Object.keys(names).sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const code of LANGUAGE_CODES) expect(Object.keys(names[code]).sort()).toEqual([...KEYS].sort());
    // This 18 counts name keys per language, not UI languages; 'undefined' is one of those keys.
    expect(KEYS).toHaveLength(18);
  });

  it.each(LANGUAGE_CODES)('the %s class shows the names of the table', (code) => {
    const area = new languageArea[code]!() as unknown as Names;
    // Pairing the key with its text makes a failed comparison show which name is wrong.
    for (const key of KEYS) expect([key, area[key]]).toEqual([key, names[code][key]]);
  });

  it('names the languages of the picker, with Dari fixed in every UI language', () => {
    const picker = [
      'de',
      'ar',
      'bg',
      'el',
      'en',
      'fr',
      'hr',
      'hu',
      'it',
      'nl',
      'pl',
      'ro',
      'ru',
      'tr',
      'zh',
      'uk',
      'fa',
      'fa_AF',
    ];
    const roots = picker.map((languageCode) => ({ languageCode }));
    // The method is handed to map without its instance, so it must not depend on a this set by the
    // caller.
    expect(roots.map(new LanguageEN().name)).toEqual([
      'German',
      'Arabic',
      'Bulgarian',
      'Greek',
      'English',
      'French',
      'Croatian',
      'Hungarian',
      'Italian',
      'Dutch',
      'Polish',
      'Romanian',
      'Russian',
      'Turkish',
      'Chinese',
      'Ukrainian',
      'Persian (Farsi)',
      'Persisch (Dari)',
    ]);
    // Dari keeps its German name in each class of the table, whatever the UI language.
    for (const Area of Object.values(languageArea)) {
      expect(new Area().name({ languageCode: 'fa_AF' })).toBe('Persisch (Dari)');
    }
    expect(new languageArea.bg!().name({ languageCode: 'fa' })).toBe('Персийски (Дари)');
  });

  // Codes match exactly, case included: 'fa_AF' is known, but 'fa_af' and 'EN' are not.
  it.each([
    ['xx', 'Unbekannte Sprache', 'Unknown language'],
    ['fa_af', 'Unbekannte Sprache', 'Unknown language'],
    ['EN', 'Unbekannte Sprache', 'Unknown language'],
    ['', 'Unbekannte Sprache', 'Unknown language'],
  ])('a root with the code %j is an unknown language', (languageCode, de, en) => {
    expect(new LanguageDE().name({ languageCode })).toBe(de);
    expect(new LanguageEN().name({ languageCode })).toBe(en);
  });

  it('lets Persian and Dari differ in five names only', () => {
    const fa = new LanguageFA() as unknown as Names;
    const dari = new LanguageFA_AF() as unknown as Names;
    expect(KEYS.filter((key) => fa[key] !== dari[key]).sort()).toEqual(['fa', 'hr', 'nl', 'pl', 'undefined']);
  });
});

// The argument sets pair one known code with one unknown code.
describeAreaTexts('language', languageArea, {
  argSets: { name: [[{ languageCode: 'en' }], [{ languageCode: 'xx' }]] },
  sameAsGerman: { nl: ['ar', 'hr', 'ru'] },
});
