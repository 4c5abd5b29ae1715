import { DateTime as LuxonDateTime } from 'luxon';
import { FormatError } from '../utils/errors';
import { formatIsoDateTime, parseIsoDateTime } from './dateTime';
import type { Conversion, EnumValue } from './types';

// The class in this module's own binding, as in `dateTime.ts`: each use of an imported name of the
// re-exporting `luxon` module reads a getter where modules stay apart.
const DateTime = LuxonDateTime;

// The conversions of the basic kinds. Each is one direct call on the hot path of mapping.

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function describe(value: unknown): string {
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}

/** The value's text form read as a real number; a text form that is no finite number is a format error. */
function readReal(value: unknown): number {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else if (typeof value === 'string' && NUMBER_TEXT.test(value)) {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  throw new FormatError(`Invalid number: ${describe(value)}`);
}

export const intParser: Conversion = (value) => {
  if (value === null || value === undefined) return null;
  // Truncated toward zero; `|| 0` turns -0 into 0.
  return Math.trunc(readReal(value)) || 0;
};

export const doubleParser: Conversion = (value) => {
  if (value === null || value === undefined) return null;
  return readReal(value);
};

export const identityConversion: Conversion = (value) => (value === undefined ? null : value);

export const boolParser: Conversion = (value) => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value !== 0;
  return value;
};

export const dateTimeParser: Conversion = (value) => {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof DateTime) return value;
  if (typeof value === 'string') return parseIsoDateTime(value);
  throw new TypeError(`${describe(value)} is not a date-time text`);
};

export const dateTimeSerializer: Conversion = (value) => {
  if (value === null || value === undefined) return null;
  if (value instanceof DateTime) return formatIsoDateTime(value);
  throw new TypeError(`${describe(value)} is not a DateTime`);
};

export { isJsonObject } from './json';

/** The name of an enumeration member. */
export function enumValueName(value: EnumValue): string {
  return typeof value === 'string' ? value : value.name;
}

/** Conversions of the basic type texts. */
export const BASIC_PARSERS: Readonly<Record<string, Conversion>> = {
  int: intParser,
  double: doubleParser,
  String: identityConversion,
  bool: boolParser,
  DateTime: dateTimeParser,
};

export const BASIC_SERIALIZERS: Readonly<Record<string, Conversion>> = {
  int: identityConversion,
  double: identityConversion,
  String: identityConversion,
  bool: identityConversion,
  DateTime: dateTimeSerializer,
};

/** Checks that a typed list may hold an element of the basic kinds (other kinds are checked by their parser). */
export const BASIC_ELEMENT_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  double: (v) => typeof v === 'number',
  String: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  DateTime: (v) => v instanceof DateTime,
};
