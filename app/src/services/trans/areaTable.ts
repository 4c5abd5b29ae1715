import { type AreaKey, LANGUAGE_CODES, type LanguageCode, type TableKey } from './languageCodes';

/**
 * The classes of one text area: the German class under "de" and, for every language or
 * German variant that has its own wording, that class. A key without a class falls back to German.
 */
export type AreaTable<T> = { readonly de: new () => T } & { readonly [key in TableKey]?: new () => T };

/** The German classes of an area: the base class and the wording variants the area has. */
export interface GermanAreaClasses<T> {
  readonly de: new () => T;
  readonly facility?: new () => T;
  readonly school?: new () => T;
}

/** One area class of a language other than German. */
export type AreaClass = new () => unknown;

/** The area classes of one language by area id (the folder below `areas/`, e.g. "global/toEvent"). */
export type LanguageTexts = Readonly<Record<string, AreaClass>>;

// The classes of the languages whose texts chunk has loaded: language code → area id → class.
const installed = new Map<LanguageCode, ReadonlyMap<string, AreaClass>>();

/** Makes the area classes of a language available to every area table (its texts chunk calls it). */
export function installLanguageTexts(code: LanguageCode, texts: LanguageTexts): void {
  installed.set(code, new Map(Object.entries(texts)));
}

/** Whether the area classes of a language are available; German always is. */
export function languageTextsInstalled(code: LanguageCode): boolean {
  return code === 'de' || installed.has(code);
}

/**
 * The table of an area whose German classes are at hand and whose other languages arrive with
 * their texts chunks: `table.en` is the English class once English has loaded, nothing before
 * (so the area reads German until then).
 */
export function lazyAreaTable<T>(id: string, german: GermanAreaClasses<T>): AreaTable<T> {
  const table: Record<string, unknown> = { ...german };
  for (const code of LANGUAGE_CODES) {
    if (code === 'de') continue;
    Object.defineProperty(table, code, {
      enumerable: true,
      get: () => installed.get(code)?.get(id),
    });
  }
  return Object.freeze(table) as AreaTable<T>;
}

/**
 * A new area object of the given language or German variant (areas hold no state); an area the
 * language does not translate, or that has no class of the variant, reads German.
 */
export function createArea<T>(table: AreaTable<T>, key: AreaKey): T {
  const Area = table[key] ?? table.de;
  return new Area();
}
