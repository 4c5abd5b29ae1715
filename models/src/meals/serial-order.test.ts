/*
 * Pins down how a serial order treats its weekdays when written and cloned. Unset weekdays stay
 * null on both routes, whichever way they came to be unset, while a set list is written by value
 * and copied into a new list.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import * as index from '../index';
import { prepareRegistry } from '../testing/registry';

const { SerialOrder } = index;

beforeAll(() => {
  prepareRegistry();
});

describe('a serial order without weekdays', () => {
  it.each([
    ['constructed empty', () => new SerialOrder()],
    ['constructed with weekdays null', () => new SerialOrder({ weekdays: null, profileType: 'Kita' })],
    [
      'cleared after being set',
      () => {
        const order = new SerialOrder({ weekdays: [true, false], startDate: DateTime.local(2026, 1, 5) });
        // Clearing must work like never having set a list, so no trace of the old flags may
        // remain.
        order.weekdays = null;
        return order;
      },
    ],
  ])('%s: writes null and equals its clone', (_case, make) => {
    const order = make();
    expect(order.toJson().weekdays).toBeNull();
    // Naming keys limits the output to them, and null must survive that route too.
    expect(order.toJson(['weekdays', 'profileType'])).toEqual({
      weekdays: null,
      profileType: order.profileType,
    });
    const copy = order.clone();
    expect(copy.weekdays).toBeNull();
    // Null equals null, whereas a fresh empty list in the clone would make the two unequal.
    expect(copy.equals(order)).toBe(true);
    expect(order.equals(copy)).toBe(true);
  });

  it('with flags set writes them element by element; its clone holds a new list', () => {
    const flags = [true, false, false, true, false, false, false];
    const order = new SerialOrder({ weekdays: flags });
    expect(order.toJson().weekdays).toEqual(flags);
    const copy = order.clone();
    expect(copy.weekdays).toEqual(flags);
    expect(copy.weekdays).not.toBe(flags);
    // A list compares as an object: the clone's own list makes it unequal.
    expect(copy.equals(order)).toBe(false);
  });
});
