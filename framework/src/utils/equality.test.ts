/*
 * Pins down `valueEquals` for dates, none, NaN and plain objects, then the same comparison at work
 * in an observable. Dates are compared by their own `equals`; the two objects alike differ because
 * they have no such method and are not the same object.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { ZTObservable } from '../state/ZTObservable';
import { valueEquals } from './equality';

const noon = DateTime.fromISO('2026-03-02T12:00:00');

describe('valueEquals', () => {
  it.each([
    ['a date and the same moment', noon, DateTime.fromISO('2026-03-02T12:00:00'), true],
    ['a date and another moment', noon, noon.plus({ minutes: 1 }), false],
    ['a date and none', noon, null, false],
    ['none and a date', null, noon, false],
    ['a date and nothing', noon, undefined, false],
    ['none and none', null, null, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['two objects alike', { a: 1 }, { a: 1 }, false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  // Clearing sets a date against null and setting again does the reverse, so neither direction may
  // throw or count as unchanged.
  it('lets an observable date be cleared and set again', () => {
    const due = new ZTObservable<DateTime | null>(noon);
    due.value = null;
    expect(due.value).toBeNull();
    due.value = noon;
    expect(due.value?.toMillis()).toBe(noon.toMillis());
  });
});
