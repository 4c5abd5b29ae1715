/**
 * 32-bit deterministic hash codes. Equal values give equal codes in every process, so models and
 * immutable state classes can implement `hashCode` without relying on object identity.
 */

/** FNV-1a over the UTF-16 code units of a text, as a signed 32-bit integer. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** Mixes one more hash code into a running one (the usual 31 * h + v, kept to 32 bits). */
export function hashCombine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + (value | 0)) | 0;
}

const identityCodes = new WeakMap<object, number>();
let nextIdentityCode = 1;

/** A stable code per object identity (used for values without a hash code of their own, such as arrays). */
export function identityHash(value: object): number {
  let code = identityCodes.get(value);
  if (code === undefined) {
    code = nextIdentityCode++;
    identityCodes.set(value, code);
  }
  return code;
}

/**
 * The hash code of any value: numbers, texts, booleans and null by value, objects with a `hashCode`
 * (number or method) by that, other objects by identity.
 */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
      return hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
    case 'function': {
      const own = (value as { hashCode?: unknown }).hashCode;
      if (typeof own === 'number') return own | 0;
      if (typeof own === 'function') return (own.call(value) as number) | 0;
      return identityHash(value as object);
    }
    default:
      return 0;
  }
}

/** The combined hash code of several values, in order. */
export function hashValues(...values: unknown[]): number {
  let h = 17;
  for (const v of values) h = hashCombine(h, hashValue(v));
  return h;
}
