import { isObservableArray } from 'mobx';

/**
 * Field paths name a value inside a form's model: keys joined by ".", list positions in brackets
 * ("items[0].name"); "," separates like ".". Validator lists are keyed by the path with every
 * bracketed position written as ".*".
 */

const SEPARATORS = /[[\],.]/;

export function pathSegments(path: string): string[] {
  return path.split(SEPARATORS).filter((s) => s.length > 0);
}

/** The validator key of a path: "items[3].name" → "items.*.name". */
export function validatorKey(path: string): string {
  return path.replace(/\[[^.[]*\]/g, '.*');
}

/** A model that reads and writes its attributes by JSON key. */
export interface KeyedModel {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value) || isObservableArray(value);
}

function isKeyed(value: object): value is KeyedModel {
  return (
    !(value instanceof Map) &&
    typeof (value as Partial<KeyedModel>).get === 'function' &&
    typeof (value as Partial<KeyedModel>).set === 'function'
  );
}

function listIndex(segment: string, list: unknown[]): number {
  if (!/^\d+$/.test(segment)) throw new Error(`Field path: "${segment}" is no list position.`);
  const index = Number(segment);
  if (index >= list.length) throw new Error(`Field path: position ${index} is outside the list.`);
  return index;
}

function indexable(container: unknown, segment: string): object {
  if (typeof container !== 'object' || container === null) {
    throw new Error(`Field path: cannot read "${segment}" of a ${typeof container}.`);
  }
  return container;
}

/** Reads `key` of `container`: a list by position, a map or model by key; absent stays absent. */
export function readKey(container: unknown, key: string): unknown {
  if (container === null || container === undefined) return undefined;
  if (isList(container)) return container[listIndex(key, container)];
  const target = indexable(container, key);
  if (target instanceof Map) return target.get(key);
  if (isKeyed(target)) return target.get(key);
  return (target as Record<string, unknown>)[key];
}

/** Writes `key` of `container` by the same cases; an absent container is left alone. */
export function writeKey(container: unknown, key: string, value: unknown): void {
  if (container === null || container === undefined) return;
  if (isList(container)) {
    container[listIndex(key, container)] = value;
    return;
  }
  const target = indexable(container, key);
  if (target instanceof Map) target.set(key, value);
  else if (isKeyed(target)) target.set(key, value);
  else (target as Record<string, unknown>)[key] = value;
}

/** The container of the last step of `path`, and the last step's key. */
export function resolvePath(root: unknown, path: string): { container: unknown; key: string } {
  const segments = pathSegments(path);
  if (segments.length === 0) throw new Error(`Field path "${path}" names no value.`);
  let current = root;
  for (const segment of segments.slice(0, -1)) current = readKey(current, segment);
  return { container: current, key: segments[segments.length - 1] };
}

export function getPathValue(root: unknown, path: string): unknown {
  const { container, key } = resolvePath(root, path);
  return readKey(container, key);
}

export function setPathValue(root: unknown, path: string, value: unknown): void {
  const { container, key } = resolvePath(root, path);
  writeKey(container, key, value);
}
