/*
 * Checks how date-times compare, first through `sameDateTime` directly and then through `equals`
 * and `hashCode` of message models that hold them. The three constants below are one instant in
 * three zone forms, and both groups of tests build on them.
 */
import { sameDateTime } from '@vemra/framework';
import { DateTime } from 'luxon';
import { Comment, ParentalMessage } from '../index';
import { prepareRegistry } from '../testing/registry';

// Date-times compare by their instant and by whether both are in universal time; the zone of a
// local date-time does not count. Lists compare by identity, so the models share theirs.

beforeAll(() => prepareRegistry());

/**
 * `setZone: true` keeps the written offset +02:00 as a fixed-offset zone; without it luxon would
 * convert the value to the default zone.
 */
const withOffset = DateTime.fromISO('2024-05-01T09:30:00+02:00', { setZone: true });
/**
 * Berlin is at +02:00 in May, so this is also 09:30 there, but in a named zone.
 */
const inBerlin = DateTime.fromISO('2024-05-01T09:30:00+02:00', { zone: 'Europe/Berlin' });
const utc = DateTime.fromISO('2024-05-01T07:30:00Z', { zone: 'utc' });

describe('date-time equality', () => {
  it.each([
    ['a fixed offset and a named zone of one instant', withOffset, inBerlin, true],
    ['a named zone and the local zone of one instant', inBerlin, inBerlin.toLocal(), true],
    ['universal time and a local zone of one instant', utc, inBerlin, false],
    ['universal time twice', utc, utc.setZone('UTC'), true],
    ['two instants in one zone', inBerlin, inBerlin.plus({ milliseconds: 1 }), false],
  ])('%s: %s', (_case, a, b, equal) => {
    // Checked in both orders, so the comparison has to be symmetric.
    expect(sameDateTime(a, b)).toBe(equal);
    expect(sameDateTime(b, a)).toBe(equal);
  });
});

describe('equality of message models with date-times', () => {
  const lists = () => ({ files: [], newFiles: [], removeFiles: [] });

  it('compares two date-times that are not UTC by their instant alone, with equal hash codes', () => {
    const shared = lists();
    const a = new Comment({ id: 1, createdAt: withOffset, ...shared });
    const b = new Comment({ id: 1, createdAt: inBerlin, ...shared });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('compares parental notices whose periods are the same instants in other zones as equal', () => {
    const start = DateTime.fromISO('2024-05-06T00:00:00+02:00', { setZone: true });
    const shared = { children: [], newFiles: [], removeFiles: [] };
    const a = new ParentalMessage({ id: 5, type: 2, startDate: start, ...shared });
    // `setZone` changes the zone and keeps the instant, here 2024-05-05T22:00Z for both notices.
    const b = new ParentalMessage({ id: 5, type: 2, startDate: start.setZone('Europe/Berlin'), ...shared });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('keeps a UTC date-time unequal to a local one of the same instant', () => {
    const shared = lists();
    const a = new Comment({ id: 1, createdAt: utc, ...shared });
    // Both sides are the instant 07:30Z; the unequal result comes from one being in universal time
    // and the other not.
    expect(a.equals(new Comment({ id: 1, createdAt: utc.setZone('Europe/Berlin'), ...shared }))).toBe(false);
    expect(a.equals(new Comment({ id: 1, createdAt: utc.setZone('UTC'), ...shared }))).toBe(true);
  });
});
