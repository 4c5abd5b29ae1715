import { DateTime } from 'luxon';
import type { EnumMember } from './enum';
import { Offset } from './offset';

export { Offset };

/**
 * The runtime type of a model field, named by its registry type text. `test` is the type test of the
 * keyed write and of the constructor: nothing is converted, a value must already be of the type.
 */
export interface FieldType {
  readonly text: string;
  test(value: unknown): boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: any class, whatever its constructor takes
type AnyClass = abstract new (...args: any[]) => object;

function basic(text: string, test: (value: unknown) => boolean): FieldType {
  return { text, test };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const int = basic('int', (v) => typeof v === 'number' && Number.isInteger(v));
// One number type: a real-number field takes any finite number. Refusing an integer here, as a
// language with two number types does, would refuse every whole real number too (3 and 3.0 are one
// value): an update with {"width": 300} or a form writing an amount of 15 would fail.
export const double = basic('double', (v) => typeof v === 'number' && Number.isFinite(v));
export const string = basic('String', (v) => typeof v === 'string');
export const bool = basic('bool', (v) => typeof v === 'boolean');
export const dateTime = basic('DateTime', (v) => v instanceof DateTime && v.isValid);
export const jsonMap = basic('Map<String, dynamic>', isPlainObject);
/** A point on the screen (client-side fields of the PDF overlays). */
export const offset = basic('Offset', (v) => v instanceof Offset);
/** A file picked on the device (client-side fields of the media forms). */
export const localFile = basic('LocalFile', (v) => typeof Blob !== 'undefined' && v instanceof Blob);

/** A nested model; the class is looked up on use, so modules may refer to each other. */
export function model(text: string, cls: () => AnyClass): FieldType {
  return { text, test: (v) => v instanceof cls() };
}

/** A member of one enumeration. */
export function enumeration(
  text: string,
  members: () => { has(value: unknown): value is EnumMember },
): FieldType {
  return { text, test: (v) => members().has(v) };
}

/**
 * A list whose every element is of the element type (no null elements). A list is taken by what it
 * holds: the language's lists carry no element type, so refusing "a list made without the element
 * type", as a language with typed lists does, would refuse every list, the mapper's own and an empty
 * `[]` among them, and no list field could be written at all.
 */
export function list(element: FieldType): FieldType {
  return {
    text: `List<${element.text}>`,
    test: (v) => {
      if (!Array.isArray(v)) return false;
      for (const item of v) if (!element.test(item)) return false;
      return true;
    },
  };
}

/** A short description of a value for type errors (never the value itself: it may be personal data). */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `an instance of ${value.constructor?.name ?? 'Object'}`;
  return `a ${typeof value}`;
}
