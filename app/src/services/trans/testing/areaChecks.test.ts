/*
 * Tests the area checker itself on small made-up areas. One sound pair of German and English
 * classes must give no problems; each further case changes one thing, in a class or in the
 * options, and expects the matching message. `areaProblems` reads the German class first, then the
 * class of the language, and compares the texts path by path. The same fixture also goes through
 * `describeAreaTexts`, which declares a test for each language.
 */
import { describe, expect, it } from 'vitest';
import type { AreaTable } from '../areaTable';
import {
  type AreaCheckOptions,
  areaKeys,
  areaProblems,
  checkedLanguages,
  describeAreaTexts,
} from './areaChecks';

class SubDE {
  get open(): string {
    return 'Öffnen';
  }
}
class SubEN extends SubDE {
  override get open(): string {
    return 'Open';
  }
}

class SampleDE {
  get save(): string {
    return 'Speichern';
  }
  get brand(): string {
    return 'VEMRA';
  }
  get show(): string {
    return '{label} anzeigen';
  }
  greet(name: string, count: number): string {
    return `Hallo ${name}, ${count} neue`;
  }
  get toEvent(): SubDE {
    // An object of a class of its own is opened by the checker, so its text is reported as
    // `toEvent.open`.
    return new SubDE();
  }
  codes(): Map<number, string> {
    // Reads `this.save`, so the English class gets 'Save' at `codes.400` without overriding the
    // method. A wrong `save` therefore shows up under both paths.
    return new Map([[400, this.save]]);
  }
}

class SampleEN extends SampleDE {
  override get save(): string {
    return 'Save';
  }
  override get show(): string {
    return 'Show {label}';
  }
  override greet(name: string, count: number): string {
    return `Hello ${name}, ${count} new`;
  }
  override get toEvent(): SubDE {
    return new SubEN();
  }
}

/**
 * `brand` is the same in both classes and needs its rule, or it would be reported as untranslated.
 * `greet` takes two parameters and is only called because arguments are given; both must appear in
 * its result.
 */
const options: AreaCheckOptions<SampleDE> = {
  german: { brand: 'all' },
  args: { greet: ['Xylo', 4711] },
  ownClassIn: ['en'],
};

const table: AreaTable<SampleDE> = { de: SampleDE, en: SampleEN };

describe('areaProblems', () => {
  it('finds getters, methods and fields of the German class', () => {
    class WithField {
      readonly field = 'Feld';
      get a(): string {
        return 'a';
      }
      b(): string {
        return 'b';
      }
    }
    // The result is sorted. The field is found on an instance, the other two on the prototype, and
    // `constructor` is left out.
    expect(areaKeys(WithField)).toEqual(['a', 'b', 'field']);
  });

  it('accepts a sound area, sub-areas and maps included, and a language that falls back', () => {
    expect(areaProblems(table, 'de', options)).toEqual([]);
    expect(areaProblems(table, 'en', options)).toEqual([]);
    // The table has no French class, so German is read and every text must equal German.
    expect(areaProblems(table, 'fr', options)).toEqual([]);
  });

  it.each([
    [
      'a translation that forgot a placeholder and an argument',
      class extends SampleEN {
        override get show(): string {
          return 'Show it';
        }
        /**
         * Dropping the parameters does not hide the method: the arguments planned from the options
         * are still passed, and both are missed in 'Hello'.
         */
        override greet(): string {
          return 'Hello';
        }
      },
      [
        'show: placeholder {label} missing in "Show it"',
        'greet: argument "Xylo" missing in "Hello"',
        'greet: argument 4711 missing in "Hello"',
      ],
    ],
    [
      'a key left German and a German-only key translated',
      class extends SampleEN {
        /**
         * Gives two problems, one for `save` and one for `codes.400`, which is filtered out of the
         * count below.
         */
        override get save(): string {
          return 'Speichern';
        }
        override get brand(): string {
          return 'Vemra';
        }
      },
      ['brand: should stay German "VEMRA" but is "Vemra"', 'save: still the German text "Speichern"'],
    ],
    [
      'an empty text in a sub-area',
      class extends SampleEN {
        override get toEvent(): SubDE {
          return new (class extends SubDE {
            override get open(): string {
              // A single space counts as empty, since the text is trimmed before the check.
              return ' ';
            }
          })();
        }
      },
      ['toEvent.open: empty text'],
    ],
  ])('reports %s', (_what, Broken, expected) => {
    const problems = areaProblems({ de: SampleDE, en: Broken }, 'en', options);
    for (const p of expected) expect(problems).toContain(p);
    // The map entry follows `save`, so a German `save` shows up there too.
    expect(problems.filter((p) => !p.startsWith('codes.'))).toHaveLength(expected.length);
  });

  it('allows a coincidence only where it is listed', () => {
    const Same = class extends SampleEN {
      override get save(): string {
        return 'Speichern';
      }
    };
    // `codes` has to be listed as well, because its entry repeats `save`. The bare name covers
    // `codes.400`: the lookup climbs from a path to the key above it.
    const allowed = { ...options, sameAsGerman: { en: ['save', 'codes'] as const } };
    expect(areaProblems({ de: SampleDE, en: Same }, 'en', allowed)).toEqual([]);
  });

  it('reports missing classes, stray classes, unknown option keys and unchecked methods', () => {
    // Expects the class to be there: French is listed as having its own, but the table lacks it.
    // The next case is the reverse, a class that no option announces.
    expect(areaProblems(table, 'fr', { ...options, ownClassIn: ['en', 'fr'] })).toContain(
      'no class of its own for "fr"',
    );
    expect(areaProblems(table, 'en', { ...options, ownClassIn: [] })).toContain(
      'a class for "en", which should fall back to German',
    );
    expect(
      areaProblems(table, 'en', { ...options, german: { brand: 'all', nosuchKey: 'all' } as never }),
    ).toContain('options name an unknown key "nosuchKey"');
    // The method declares two parameters, so it is reported rather than called without arguments.
    expect(areaProblems(table, 'de', { ...options, args: {} })).toContain(
      'greet: method takes 2 argument(s) but no sample arguments were given',
    );
  });

  it('checks a variant against the keys it rewords', () => {
    class SampleFacilityDE extends SampleDE {
      override get save(): string {
        return 'Sichern';
      }
    }
    const withVariant: AreaTable<SampleDE> = { ...table, facility: SampleFacilityDE };
    // A variant is checked only if the table has a class for it, whereas the languages are always
    // checked.
    expect(checkedLanguages(withVariant as AreaTable<unknown>)).toContain('facility');
    expect(checkedLanguages(table as AreaTable<unknown>)).not.toContain('school');
    // A reworded key must differ from German and all others must equal it. 'Sichern' reaches
    // `codes.400` through `save`, so both keys are listed.
    expect(
      areaProblems(withVariant, 'facility', { ...options, reworded: { facility: ['save', 'codes'] } }),
    ).toEqual([]);
    // Without a list of reworded keys, a variant has to match German throughout.
    expect(areaProblems(withVariant, 'facility', options)).toContain(
      'save: should stay German "Speichern" but is "Sichern"',
    );
  });

  it.each([
    ['all', 'fr', true],
    [['fa', 'fa_AF'], 'fa', true],
    [['fa', 'fa_AF'], 'en', false],
    [{ except: ['en'] }, 'en', false],
    [{ except: ['en'] }, 'zh', true],
  ] as const)('german rule %j in %s keeps German: %s', (rule, lang, german) => {
    // 'Brand' differs from the German 'VEMRA', so the problem appears exactly when the rule makes
    // the language keep German.
    class Both extends SampleEN {
      override get brand(): string {
        return 'Brand';
      }
    }
    const t: AreaTable<SampleDE> = { de: SampleDE, en: Both, fr: Both, fa: Both, zh: Both };
    const problems = areaProblems(t, lang, {
      ...options,
      german: { brand: rule },
      ownClassIn: ['en', 'fr', 'fa', 'zh'],
    });
    // Looks for this one message only; other problems of the fixture don't matter here.
    expect(problems.some((p) => p.startsWith('brand: should stay German'))).toBe(german);
  });
});

// The declaring form, on the sound fixture.
describeAreaTexts('sample', table, options);

describe('options for one call of a method', () => {
  class DaysDE {
    day(code: string): string {
      return code === 'mon' ? 'Montag' : 'Sonntag';
    }
  }
  class DaysRO extends DaysDE {
    override day(code: string): string {
      // Sunday is left in German on purpose, so that only the second of the two calls has a
      // problem.
      return code === 'mon' ? 'Luni' : 'Sonntag';
    }
  }
  const days: AreaTable<DaysDE> = { de: DaysDE, ro: DaysRO };
  // Two argument sets give the paths `day(#1)` and `day(#2)`. Position 0 is hidden because the
  // code 'mon' is not part of 'Luni' and would be reported as missing.
  const base: AreaCheckOptions<DaysDE> = {
    argSets: { day: [['mon'], ['sun']] },
    hiddenArgs: { day: [0] },
    ownClassIn: ['ro'],
  };

  it('names the n-th call', () => {
    expect(areaProblems(days, 'ro', base)).toEqual(['day(#2): still the German text "Sonntag"']);
    expect(areaProblems(days, 'ro', { ...base, sameAsGerman: { ro: ['day(#2)'] } })).toEqual([]);
    // The rule applies to the second call only. On plain `day` it would also demand 'Montag' from
    // the first, where Romanian gives 'Luni'.
    expect(areaProblems(days, 'ro', { ...base, german: { 'day(#2)': ['ro'] } })).toEqual([]);
    // There are just two calls, so a third is unknown. The list also still holds the problem of
    // `day(#2)`, hence `toContain`.
    expect(areaProblems(days, 'ro', { ...base, german: { 'day(#3)': ['ro'] } })).toContain(
      'options name an unknown key "day(#3)"',
    );
  });
});
