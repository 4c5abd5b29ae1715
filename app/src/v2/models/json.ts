/**
 * Strict readers for the records of the redesigned screens: a missing key or null gives the default,
 * a present value of another kind throws a `TypeError` (nothing is coerced).
 */
export type JsonMap = Readonly<Record<string, unknown>>;

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  const actual = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`"${key}": expected ${expected}, got ${actual}`);
}

/** The value as a map, or none for null/undefined; anything else is a type error. */
export function asMap(value: unknown, key = 'value'): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw wrongKind(key, 'a map', value);
  return value as JsonMap;
}

export function asList(value: unknown, key = 'value'): readonly unknown[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

export function readInt(json: JsonMap, key: string, fallback: number): number;
export function readInt(json: JsonMap, key: string, fallback: null): number | null;
export function readInt(json: JsonMap, key: string, fallback: number | null): number | null {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function readText(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

export function readTextList(json: JsonMap, key: string): string[] {
  const list = asList(json[key], key) ?? [];
  return list.map((item) => {
    if (typeof item !== 'string') throw wrongKind(`${key}[]`, 'a text', item);
    return item;
  });
}

export function readIntList(json: JsonMap, key: string): number[] {
  const list = asList(json[key], key) ?? [];
  return list.map((item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw wrongKind(`${key}[]`, 'an integer', item);
    return item;
  });
}

/** Element-wise equality of two lists with `same` for the elements. */
export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!same(a[i] as T, b[i] as T)) return false;
  return true;
}
