/*
 * Checks that merely reading one of five bookkeeping names on a ZTObservable throws, where an
 * ordinary missing property would quietly give undefined.
 */
import { describe, expect, it } from 'vitest';
import { ZTObservable } from './ZTObservable';

describe('ZTObservable', () => {
  it.each(['observers_', 'isBeingObserved', 'isPendingUnobservation', 'lowestObserverState_', 'onBUO'])(
    'refuses the bookkeeping member %s with an error that no such operation exists',
    (member) => {
      const flag = new ZTObservable(false);
      expect(() => (flag as unknown as Record<string, unknown>)[member]).toThrow(/no such/i);
    },
  );
});
