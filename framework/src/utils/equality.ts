/** A value that can tell whether another value equals it (immutable states, models, languages). */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/**
 * Equality as the framework's observable values and state holders use it: the value's own `equals`
 * method when it has one, otherwise `Object.is` (so NaN equals NaN and objects compare by identity).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // A value's own `equals` may read the other side (the date library's does), so none is told apart
  // here: a value never equals none.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (hasEquals(a)) return a.equals(b);
  return false;
}
