import type { AreaKey } from './languageCodes';

/**
 * The classes of one text area: the German class under "de" and, for every language or
 * German variant that has its own wording, that class. A key without a class falls back to German.
 */
export type AreaTable<T> = { readonly de: new () => T } & { readonly [key in AreaKey]?: new () => T };

/** A new area object of the given language (areas hold no state, so each read builds one). */
export function createArea<T>(table: AreaTable<T>, key: AreaKey): T {
  const Area = table[key] ?? table.de;
  return new Area();
}
