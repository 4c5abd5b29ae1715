/*
 * Checks that each root answers its own code and version word, that equality and hashes go by
 * class, and that every area getter hands out the class its table names for the root. The expected
 * classes come from `shellAreas`, so an area added there is tested without a change here. All
 * language tables are loaded at the top, before any root is read. The last block registers a
 * sample area on the prototype shared by all roots and has to take it off again.
 */
import { describe, expect, it } from 'vitest';
import { LanguageDE } from '../areas/language';
import { ValidatorLang, ValidatorLangEN, ValidatorLangFA_AF } from '../areas/validator';
import type { AreaTable } from '../areaTable';
import type { TableKey } from '../languageCodes';
import { loadEveryLanguage } from '../testing/languages';
import {
  AR,
  BG,
  DE,
  EL,
  EN,
  FA,
  FA_AF,
  FacilityDE,
  FR,
  HR,
  HU,
  IT,
  NL,
  PL,
  RO,
  RU,
  registerAreaGetter,
  SchoolDE,
  shellAreas,
  TR,
  UK,
  ZH,
} from '.';

// These tests read every language's table.
await loadEveryLanguage();

/**
 * The two German variants expect 'de' and 'Version ' like `DE` itself, because they override
 * nothing but the area key.
 */
const roots: readonly (readonly [new () => DE, string, string])[] = [
  [DE, 'de', 'Version '],
  [AR, 'ar', 'الإصدار '],
  [BG, 'bg', 'Версия '],
  [EL, 'el', 'Έκδοση '],
  [EN, 'en', 'version'],
  [FA, 'fa', 'نسخه '],
  [FA_AF, 'fa_AF', 'نسخه '],
  [FR, 'fr', 'Version'],
  [HR, 'hr', 'Verzija '],
  [HU, 'hu', 'verzió '],
  [IT, 'it', 'Versione '],
  [NL, 'nl', 'Versie '],
  [PL, 'pl', 'Wersja '],
  [RO, 'ro', 'Versiune '],
  [RU, 'ru', 'Версия '],
  [TR, 'tr', 'Sürüm '],
  [UK, 'uk', 'Версія '],
  [ZH, 'zh', '版本 '],
  [FacilityDE, 'de', 'Version '],
  [SchoolDE, 'de', 'Version '],
];

const getters = Object.keys(shellAreas) as (keyof typeof shellAreas)[];
/**
 * Compares the exact class. `instanceof` would also accept a subclass, and so would miss a
 * translation handed out where German is expected.
 */
const classOf = (value: unknown) => (value as object).constructor;

describe('language roots', () => {
  it.each(roots)('%o answers its code and version word', (Root, code, version) => {
    const root = new Root();
    expect(root.languageCode).toBe(code);
    expect(root.version).toBe(version);
  });

  it('compares by class and hashes alike within a class', () => {
    expect(new DE().equals(new DE())).toBe(true);
    expect(new EN().equals(new EN())).toBe(true);
    expect(new EN().hashCode).toBe(new EN().hashCode);
    // Checked in both directions: `FacilityDE` extends `DE`, so a comparison by `instanceof` would
    // hold one way and fail the other.
    expect(new DE().equals(new FacilityDE())).toBe(false);
    expect(new FacilityDE().equals(new DE())).toBe(false);
    expect(new FacilityDE().equals(new SchoolDE())).toBe(false);
    expect(new DE().equals(new EN())).toBe(false);
    expect(new DE().equals(null)).toBe(false);
    expect(new DE().equals('de')).toBe(false);
  });

  it.each(getters)('the German area of %s follows the naming rule', (getter) => {
    // For example `homeTablet` must be served by `HomeTabletDE`. The validator's German class is
    // the one exception to the rule.
    const expected =
      getter === 'validator' ? 'ValidatorLang' : `${getter[0].toUpperCase()}${getter.slice(1)}DE`;
    expect(shellAreas[getter].de.name).toBe(expected);
    expect(classOf(new DE()[getter])).toBe(shellAreas[getter].de);
  });

  it.each(roots.map(([Root]) => [Root.name, Root] as const))(
    '%s hands out the class of its language or variant for every area, German where it has none',
    (_name, Root) => {
      const root = new Root();
      for (const getter of getters) {
        const table = shellAreas[getter] as AreaTable<unknown>;
        // The getter's name is compared along with the class so that a failure says which area is
        // wrong. With `SchoolDE` the key is 'school'; a table without that entry must yield its
        // `de` class.
        expect([getter, classOf(root[getter])]).toEqual([
          getter,
          table[root.areaKey as TableKey] ?? table.de,
        ]);
      }
    },
  );

  it('gives the variants their own area key but German everywhere else', () => {
    expect(new FacilityDE().areaKey).toBe('facility');
    expect(new SchoolDE().areaKey).toBe('school');
    expect(classOf(new FacilityDE().language)).toBe(LanguageDE);
    expect(classOf(new SchoolDE().serverErrors)).toBe(shellAreas.serverErrors.de);
  });

  it('keeps one validator per German root and builds a new one per read elsewhere', () => {
    for (const root of [new DE(), new FacilityDE(), new SchoolDE()]) {
      expect(classOf(root.validator)).toBe(ValidatorLang);
      // Reads the getter twice, so it passes only if both reads give the same object.
      expect(root.validator).toBe(root.validator);
    }
    // The kept validator belongs to one root object and is not shared between two roots of the
    // same class.
    expect(new DE().validator).not.toBe(new DE().validator);
    const en = new EN();
    expect(classOf(en.validator)).toBe(ValidatorLangEN);
    expect(en.validator).not.toBe(en.validator);
    expect(classOf(new FA_AF().validator)).toBe(ValidatorLangFA_AF);
  });

  it('builds a new area object on every read', () => {
    const en = new EN();
    // Callers can't rely on identity between two reads of an area; only the class stays the same.
    expect(en.global).not.toBe(en.global);
    expect(classOf(en.global)).toBe(classOf(en.global));
  });
});

describe('registerAreaGetter', () => {
  class SampleDE {
    get title(): string {
      return 'Titel';
    }
  }
  class SampleEN extends SampleDE {
    override get title(): string {
      return 'Title';
    }
  }
  class SampleFacilityDE extends SampleDE {
    override get title(): string {
      return 'Einrichtungstitel';
    }
  }

  it('adds a getter to every root that reads the area in the root language', () => {
    // Registered once, yet readable on all roots, since they inherit from `DE.prototype`. French
    // has no entry here and the school no variant, so both read 'Titel'.
    registerAreaGetter('sampleArea', { de: SampleDE, en: SampleEN, facility: SampleFacilityDE });
    try {
      const read = (root: DE) => (root as unknown as { sampleArea: SampleDE }).sampleArea.title;
      expect([new DE(), new EN(), new FR(), new FacilityDE(), new SchoolDE()].map(read)).toEqual([
        'Titel',
        'Title',
        'Titel',
        'Einrichtungstitel',
        'Titel',
      ]);
      // The name is taken after the first call, so even the same German class is refused.
      expect(() => registerAreaGetter('sampleArea', { de: SampleDE })).toThrow(/already/);
    } finally {
      // Runs even when an expectation fails. The getter would otherwise stay on the shared
      // prototype and a second registration of the name would throw.
      delete (DE.prototype as unknown as Record<string, unknown>).sampleArea;
    }
  });

  it('refuses a name the roots already answer', () => {
    // Covers both kinds of taken name: an area getter and a plain property of the root. Nothing is
    // added, so there is nothing to remove afterwards.
    expect(() => registerAreaGetter('global', { de: SampleDE })).toThrow(/already/);
    expect(() => registerAreaGetter('languageCode', { de: SampleDE })).toThrow(/already/);
  });
});
