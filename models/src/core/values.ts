import { sameDateTime } from '@vemra/framework';
import { DateTime } from 'luxon';
import { EnumMember } from './enum';

// Value semantics of model fields: how two field values compare, hash and print. Lists and JSON
// objects compare and hash by identity, nested models by their own equality.

interface ModelLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isModelLike(value: object): value is ModelLike {
  return typeof (value as Partial<ModelLike>).equals === 'function';
}

/** Equality of two field values as a model's `equals` compares them. */
export function fieldValueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof DateTime) return b instanceof DateTime && sameDateTime(a, b);
  if (Array.isArray(a) || a instanceof EnumMember) return false;
  if (isModelLike(a)) return a.equals(b);
  return false;
}

/**
 * Whether writing `next` over `current` changes nothing: the same object, or a value of the same
 * type that compares equal. A nested model of another class never counts as equal here.
 */
export function writeIsNoChange(current: unknown, next: unknown): boolean {
  if (current === next) return true;
  if (typeof current === 'object' && current !== null && typeof next === 'object' && next !== null) {
    if (Object.getPrototypeOf(current) !== Object.getPrototypeOf(next)) return false;
  }
  return fieldValueEquals(current, next);
}

const identityCodes = new WeakMap<object, number>();
let nextIdentityCode = 1;

/** A stable 32-bit code per object identity. */
export function identityHash(value: object): number {
  let code = identityCodes.get(value);
  if (code === undefined) {
    code = Math.imul(nextIdentityCode++, 0x9e3779b1) | 0;
    identityCodes.set(value, code);
  }
  return code;
}

/** FNV-1a over the UTF-16 code units of a text, as a signed 32-bit integer. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    // Low and high 32 bits mixed, so that equal integers of any size hash equally.
    const high = Math.floor(value / 0x100000000);
    return (value | 0) ^ Math.imul(high | 0, 0x5bd1e995);
  }
  return hashText(String(value));
}

/** The hash code of one field value; absent adds 0. */
export function fieldValueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (value instanceof DateTime) return hashNumber(value.toMillis());
      if (value instanceof EnumMember) return hashText(value.toString());
      if (!Array.isArray(value) && isModelLike(value)) {
        const code = value.hashCode;
        return typeof code === 'number' ? code : identityHash(value);
      }
      return identityHash(value);
    default:
      return 0;
  }
}

/** The text form of one field value inside a model's `toString`. */
export function fieldValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof DateTime) return value.toISO() ?? String(value);
  if (Array.isArray(value)) return `[${value.map(fieldValueText).join(', ')}]`;
  if (value instanceof EnumMember || isModelLike(value)) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
