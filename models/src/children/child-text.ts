import { fieldValueText } from '../core/values';

// The text forms of the child models that list client-only fields, or leave out some of their own.

interface Keyed {
  get(key: string): unknown;
}

/** Each key, ": " and the value it reads, joined by ",\n" and followed by `ending`. */
export function listedText(model: Keyed, keys: readonly string[], ending: string): string {
  return keys.map((key) => `${key}: ${fieldValueText(model.get(key))}`).join(',\n') + ending;
}

/** The weekday keys of the child form's day lists, in their order ("thur" has four letters). */
export const FORM_WEEKDAYS = ['mon', 'tue', 'wed', 'thur', 'fri'] as const;

/**
 * One entry per form weekday, in weekday order: the first entry of `list` whose day is that key
 * exactly (the very object), else a new entry made for the day. Other days and later duplicates
 * are left out; no list counts as an empty one.
 */
export function byFormWeekday<E extends { readonly day: string | null }>(
  list: readonly E[] | null,
  make: (day: string) => E,
): E[] {
  return FORM_WEEKDAYS.map((day) => list?.find((entry) => entry.day === day) ?? make(day));
}
