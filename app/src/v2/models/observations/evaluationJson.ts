import { asList, type JsonMap } from '../json';

// Reading the lists of the evaluation bodies.

export function listOf<T>(json: unknown, key: string, read: (item: unknown) => T): T[] {
  return (asList(json, key) ?? []).map(read);
}

/** A list that a present parent object must hold (absent or null is a type error). */
export function requiredList(map: JsonMap, key: string): readonly unknown[] {
  const list = asList(map[key], key);
  if (list === undefined) throw new TypeError(`"${key}": expected a list, got nothing`);
  return list;
}
