/**
 * Checks every key of a text area in every language, for use in an area's own test file.
 *
 * Usage (one call per area, inside `<area>/<area>.test.ts`):
 *
 *   import { describeAreaTexts } from '../../testing/areaChecks';
 *   import { serverErrorsArea } from '.';
 *
 *   describeAreaTexts('serverErrors', serverErrorsArea, {
 *     // Keys that stay German: in every language ('all'), in the listed languages, or in every
 *     // language except the listed ones. Sub-area and map entries are addressed with dots
 *     // ('toEvent.open', 'errorCodes.425'), the n-th call of a method with several argument sets
 *     // as 'getDay(#2)'; an option on a key covers everything below it.
 *     german: { duplicateRequest: { except: ['en'] }, brandName: 'all', foo: ['fa', 'fa_AF'] },
 *     // Keys whose text merely happens to equal the German one in a language (a proper name,
 *     // a loan word): neither equality nor difference is asserted there.
 *     sameAsGerman: { ar: ['nl'] },
 *     // Sample arguments of the methods (one call each; `argSets` for several calls). Use
 *     // distinctive values ('Xylo', 4711): each text or number argument must appear in every
 *     // language's result. `hiddenArgs` names argument positions that a method does not show.
 *     args: { required: ['Xylo'], min: ['Xylo', 4711] },
 *     argSets: { translateParticipantType: [['ParticipantType.children'], ['ParticipantType.referencePersons']] },
 *     hiddenArgs: { translateParticipantType: [0] },
 *     // Languages that have a class of their own (default: all seventeen). Every other language
 *     // must fall back to German, so all its texts equal German.
 *     ownClassIn: ['en'],
 *     // For the German variants present in the table: the keys the variant rewords. Every other
 *     // key of a variant must equal German; a reworded key must differ.
 *     reworded: { facility: ['title'], school: [] },
 *     // Keys whose text may legitimately be empty (in every language).
 *     mayBeEmpty: ['spacer'],
 *   });
 *
 * What is checked, for every language of LANGUAGE_CODES and every variant the table has:
 * - the area object is an instance of the German class;
 * - every key (getters, methods and fields of the German class, and recursively the keys of
 *   sub-areas, maps, arrays and plain objects a key returns) gives a non-empty text;
 * - the text equals German exactly where `german` says so, and differs from German elsewhere
 *   (except for `sameAsGerman`);
 * - every `{placeholder}` of the German text and every sample argument appears in the result.
 * A method without sample arguments that takes parameters is reported, so none goes unchecked.
 */
import { describe, expect, it } from 'vitest';
import type { AreaTable } from '../areaTable';
import {
  type AreaKey,
  type GermanVariant,
  LANGUAGE_CODES,
  type LanguageCode,
  type TableKey,
} from '../languageCodes';
import { loadEveryLanguage } from './languages';

// The checks read every language's table: a test file that imports them has them all loaded.
await loadEveryLanguage();

type KeyName<T> = Extract<keyof T, string>;
/**
 * A key of the area, or a dotted path below one (`toEvent.open`, `errorCodes.425`); `(#n)` names
 * the n-th call of a method with several argument sets (`getDay(#2)`).
 */
export type AreaPath<T> = KeyName<T> | `${KeyName<T>}.${string}` | `${KeyName<T>}(#${number})${string}`;

type MethodArgs<T> = {
  [K in KeyName<T>]?: T[K] extends (...args: infer A) => unknown ? A : never;
};
type MethodArgSets<T> = {
  [K in KeyName<T>]?: T[K] extends (...args: infer A) => unknown ? readonly A[] : never;
};

/** Where a key stays German: everywhere, in the listed languages, or everywhere but the listed ones. */
export type GermanRule = 'all' | readonly AreaKey[] | { readonly except: readonly AreaKey[] };

export interface AreaCheckOptions<T> {
  german?: Partial<Record<AreaPath<T>, GermanRule>>;
  sameAsGerman?: Partial<Record<AreaKey, readonly AreaPath<T>[]>>;
  args?: MethodArgs<T>;
  argSets?: MethodArgSets<T>;
  hiddenArgs?: Partial<Record<KeyName<T>, readonly number[]>>;
  ownClassIn?: readonly LanguageCode[];
  reworded?: Partial<Record<GermanVariant, readonly AreaPath<T>[]>>;
  mayBeEmpty?: readonly AreaPath<T>[];
}

/** The ASCII digits of a text, Arabic-Indic and Persian digits included, without anything else. */
function digitsOf(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x6f0))
    .replace(/[^0-9]/g, '');
}

/** Whether a number stands in a text in a language's own digits and separators ("4.711,50"). */
function shownAsNumber(text: string, value: number): boolean {
  return digitsOf(text).includes(digitsOf(String(value)));
}

/** One text of an area: its path, the text, and the arguments that must appear in it. */
interface Text {
  path: string;
  text: unknown;
  shownArgs: readonly (string | number)[];
}

const FOREIGN: readonly LanguageCode[] = LANGUAGE_CODES.filter((c) => c !== 'de');
const VARIANTS: readonly GermanVariant[] = ['facility', 'school'];
const PLACEHOLDER = /\{[A-Za-z_][A-Za-z0-9_]*\}/g;

/** The keys an area class declares: getters, methods (prototype chain) and own fields of an instance. */
export function areaKeys(Area: new () => object): string[] {
  const keys = new Set<string>();
  for (
    let proto = Area.prototype;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') keys.add(name);
  }
  for (const name of Object.keys(new Area())) keys.add(name);
  return [...keys].sort();
}

function isSubArea(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto !== null && proto !== Object.prototype && proto !== Array.prototype && !(value instanceof Map);
}

/** Flattens one value into texts: sub-areas by their keys, maps, arrays and plain objects by entries. */
function flatten(path: string, value: unknown, shownArgs: readonly (string | number)[], out: Text[]): void {
  if (value instanceof Map) {
    for (const [k, v] of value) flatten(`${path}.${String(k)}`, v, shownArgs, out);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => {
      flatten(`${path}.${i}`, v, shownArgs, out);
    });
  } else if (typeof value === 'object' && value !== null) {
    if (isSubArea(value)) {
      for (const key of areaKeys(value.constructor as new () => object)) {
        readKey(value, key, `${path}.${key}`, {}, out);
      }
    } else {
      for (const [k, v] of Object.entries(value)) flatten(`${path}.${k}`, v, shownArgs, out);
    }
  } else {
    out.push({ path, text: value, shownArgs });
  }
}

/** Stands in for the result of a method that needs arguments nobody gave. */
class MissingArgs {
  constructor(readonly arity: number) {}
}

interface CallPlan {
  argSets: readonly (readonly unknown[])[] | undefined;
  hidden: readonly number[];
}

function readKey(
  area: object,
  key: string,
  path: string,
  plans: Record<string, CallPlan>,
  out: Text[],
): void {
  const value = (area as Record<string, unknown>)[key];
  if (typeof value !== 'function') {
    flatten(path, value, [], out);
    return;
  }
  const plan = plans[key];
  const sets = plan?.argSets ?? (value.length === 0 ? [[]] : undefined);
  if (!sets) {
    out.push({ path, text: new MissingArgs(value.length), shownArgs: [] });
    return;
  }
  sets.forEach((args, i) => {
    const shown = args.filter(
      (a, index): a is string | number =>
        (typeof a === 'string' || typeof a === 'number') && !(plan?.hidden ?? []).includes(index),
    );
    const callPath = sets.length > 1 ? `${path}(#${i + 1})` : path;
    flatten(callPath, (value as (...a: unknown[]) => unknown).apply(area, [...args]), shown, out);
  });
}

function readArea<T extends object>(area: T, keys: readonly string[], options: AreaCheckOptions<T>): Text[] {
  const plans: Record<string, CallPlan> = {};
  const args = (options.args ?? {}) as Record<string, readonly unknown[]>;
  const argSets = (options.argSets ?? {}) as Record<string, readonly (readonly unknown[])[]>;
  const hidden = (options.hiddenArgs ?? {}) as Record<string, readonly number[]>;
  for (const key of keys) {
    const sets = argSets[key] ?? (args[key] ? [args[key]] : undefined);
    plans[key] = { argSets: sets, hidden: hidden[key] ?? [] };
  }
  const out: Text[] = [];
  for (const key of keys) readKey(area, key, key, plans, out);
  return out;
}

/** The option entry for a path: the path itself, else the nearest key above it; a call's own entry first. */
function lookup<V>(table: Partial<Record<string, V>> | undefined, path: string): V | undefined {
  if (!table) return undefined;
  const bare = path.replace(/\(#\d+\)/g, '');
  for (const start of bare === path ? [path] : [path, bare]) {
    for (let p = start; p; p = p.includes('.') ? p.slice(0, p.lastIndexOf('.')) : '') {
      if (p in table) return table[p];
    }
  }
  return undefined;
}

function inList(list: readonly string[] | undefined, path: string): boolean {
  return list ? lookup(Object.fromEntries(list.map((p) => [p, true])), path) === true : false;
}

function staysGerman(rule: GermanRule | undefined, lang: AreaKey): boolean {
  if (rule === undefined) return false;
  if (rule === 'all') return true;
  if (Array.isArray(rule)) return rule.includes(lang);
  return !(rule as { except: readonly AreaKey[] }).except.includes(lang);
}

/** What is wrong with the texts of one language (or variant) of an area; empty when all is well. */
export function areaProblems<T extends object>(
  table: AreaTable<T>,
  lang: TableKey,
  options: AreaCheckOptions<T> = {},
): string[] {
  const problems: string[] = [];
  const keys = areaKeys(table.de);
  const german = readArea(new table.de(), keys, options);
  const germanByPath = new Map(german.map((t) => [t.path, t]));

  const knownPath = (p: string) =>
    german.some(
      (t) =>
        t.path === p ||
        t.path.replace(/\(#\d+\)/g, '') === p ||
        t.path.startsWith(`${p}.`) ||
        t.path.startsWith(`${p}(`),
    );
  const optionPaths = [
    ...Object.keys(options.german ?? {}),
    ...Object.values(options.sameAsGerman ?? {}).flat(),
    ...Object.values(options.reworded ?? {}).flat(),
    ...(options.mayBeEmpty ?? []),
    ...Object.keys(options.args ?? {}),
    ...Object.keys(options.argSets ?? {}),
  ] as string[];
  for (const p of new Set(optionPaths))
    if (!knownPath(p)) problems.push(`options name an unknown key "${p}"`);

  const isVariant = (VARIANTS as readonly string[]).includes(lang);
  const ownClassIn = options.ownClassIn ?? FOREIGN;
  const Class = table[lang];
  if (lang !== 'de' && !isVariant) {
    const own = ownClassIn.includes(lang as LanguageCode);
    if (own && !Class) problems.push(`no class of its own for "${lang}"`);
    if (!own && Class) problems.push(`a class for "${lang}", which should fall back to German`);
  }
  const area = new (Class ?? table.de)();
  if (!(area instanceof table.de)) problems.push(`the "${lang}" class does not extend the German class`);
  const fallsBack = lang !== 'de' && !isVariant && !Class;

  for (const t of readArea(area, keys, options)) {
    if (t.text instanceof MissingArgs) {
      problems.push(`${t.path}: method takes ${t.text.arity} argument(s) but no sample arguments were given`);
      continue;
    }
    if (typeof t.text !== 'string') {
      problems.push(`${t.path}: not a text (${typeof t.text})`);
      continue;
    }
    const text = t.text;
    if (text.trim() === '' && !inList(options.mayBeEmpty, t.path)) problems.push(`${t.path}: empty text`);
    const de = germanByPath.get(t.path);
    const deText = typeof de?.text === 'string' ? de.text : undefined;
    for (const ph of new Set(deText?.match(PLACEHOLDER) ?? [])) {
      if (!text.includes(ph))
        problems.push(`${t.path}: placeholder ${ph} missing in ${JSON.stringify(text)}`);
    }
    for (const arg of t.shownArgs) {
      if (!text.includes(String(arg)) && !(typeof arg === 'number' && shownAsNumber(text, arg))) {
        problems.push(`${t.path}: argument ${JSON.stringify(arg)} missing in ${JSON.stringify(text)}`);
      }
    }
    if (lang === 'de' || deText === undefined) continue;
    let mustEqual: boolean;
    if (fallsBack) mustEqual = true;
    else if (isVariant) mustEqual = !inList(options.reworded?.[lang as GermanVariant], t.path);
    else mustEqual = staysGerman(lookup(options.german, t.path), lang);
    const mayEqual = inList(options.sameAsGerman?.[lang], t.path);
    if (mustEqual && text !== deText) {
      problems.push(`${t.path}: should stay German ${JSON.stringify(deText)} but is ${JSON.stringify(text)}`);
    } else if (!mustEqual && !mayEqual && text === deText) {
      problems.push(`${t.path}: still the German text ${JSON.stringify(deText)}`);
    }
  }
  return problems;
}

/** The languages and variants an area is checked in: all eighteen codes plus the variants it has. */
export function checkedLanguages(table: AreaTable<unknown>): TableKey[] {
  return [...LANGUAGE_CODES, ...VARIANTS.filter((v) => table[v] !== undefined)];
}

/** Declares one Vitest test per language (and variant) that checks every key of the area. */
export function describeAreaTexts<T extends object>(
  name: string,
  table: AreaTable<T>,
  options: AreaCheckOptions<T> = {},
): void {
  describe(`${name}: texts in every language`, () => {
    it.each(checkedLanguages(table as AreaTable<unknown>))('%s', (lang) => {
      expect(areaProblems(table, lang, options)).toEqual([]);
    });
  });
}
