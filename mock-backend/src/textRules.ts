// The checks of the texts inside a request body: dates, characters no text holds, how deep a body
// nests. They need nothing else of the stand-in; `http.ts` re-exports them.

/** The years a date field may name: anything outside is a typing slip or an attack on date code. */
export const DATE_YEARS = { first: 1900, last: 2200 } as const;

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

/**
 * The one date check of every date field: "YYYY-MM-DD", optionally with a time and offset, naming
 * a day that exists (no 2026-02-30, which `Date` would roll over into March) and a time that
 * exists, in the years of `DATE_YEARS`.
 */
export function isDateText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < DATE_YEARS.first || year > DATE_YEARS.last) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return false;
  const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => Number(part ?? 0));
  const [offsetHour, offsetMinute] = [match[8], match[9]].map((part) => Number(part ?? 0));
  return hour < 24 && minute < 60 && second < 60 && offsetHour < 24 && offsetMinute < 60;
}

/** A day only ("YYYY-MM-DD") under the rule of `isDateText`. */
export function isDateOnly(value: unknown): boolean {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && isDateText(value);
}

/** The deepest a JSON body nests objects and arrays: far deeper than any body the app sends. */
export const BODY_DEPTH_LIMIT = 32;

/** Half of a surrogate pair without its other half. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Whether a text holds a NUL character or a lone surrogate (which no UTF-8 text can carry). */
export function isBrokenText(value: string): boolean {
  return value.includes('\0') || LONE_SURROGATE.test(value);
}

/** What is wrong inside a parsed body, by its top-level field ("body" for the body itself). */
export type BodyFault = { kind: 'depth' } | { kind: 'text'; field: string };

/**
 * The first fault inside a parsed JSON body: nesting deeper than `BODY_DEPTH_LIMIT`, or a text (a
 * value or a key, at any depth) with a NUL or a lone surrogate, named by its top-level field. Walks
 * without recursion, so no depth overflows the stack.
 */
export function bodyFault(body: unknown): BodyFault | undefined {
  const pending: { value: unknown; depth: number; field: string }[] = [
    { value: body, depth: 0, field: 'body' },
  ];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { value, depth, field } = next;
    if (typeof value === 'string') {
      if (isBrokenText(value)) return { kind: 'text', field };
      continue;
    }
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= BODY_DEPTH_LIMIT) return { kind: 'depth' };
    for (const [key, entry] of Object.entries(value)) {
      const named = depth === 0 && !Array.isArray(value) ? key : field;
      if (isBrokenText(key)) return { kind: 'text', field: named };
      pending.push({ value: entry, depth: depth + 1, field: named });
    }
  }
  return undefined;
}
