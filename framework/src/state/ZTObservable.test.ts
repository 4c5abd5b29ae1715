/*
 * Pins down when a write to the observable wrapper counts as a change and who hears of it. Two
 * kinds of audience are used: MobX reactions, which subscribe by reading `value`, and listeners
 * registered through `observe`, which receive a change record. The cases cover equal writes,
 * writes batched in an action, number edge cases and disposal.
 */
import { autorun, reaction, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ZTObservable } from './ZTObservable';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('ZTObservable', () => {
  it('runs a reaction not for an equal write, and once for three writes inside one action', () => {
    const count = new ZTObservable(0);
    const seen: number[] = [];
    const dispose = reaction(
      () => count.value,
      (v) => seen.push(v),
    );
    count.value = 0;
    expect(seen).toEqual([]);
    // Reactions wait for the end of the outermost action, so the values 1 and 2 are never seen and
    // only 3 is recorded.
    runInAction(() => {
      count.value = 1;
      count.value = 2;
      count.value = 3;
    });
    expect(seen).toEqual([3]);
    count.value = 4;
    expect(seen).toEqual([3, 4]);
    dispose();
  });

  it('compares by the value’s own equals', () => {
    const point = new ZTObservable(new Point(1, 2));
    const listener = vi.fn();
    point.observe(listener);
    const held = point.value;
    point.value = new Point(1, 2);
    // The write of an equal point is discarded, so the box still holds the first instance and not
    // merely an equal one.
    expect(point.value).toBe(held);
    expect(listener).not.toHaveBeenCalled();
    point.value = new Point(2, 2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of changes expected. `0 === -0` is true, so neither zero case
  // notifies, although `Object.is` would tell them apart; `NaN === NaN` is false, so writing NaN
  // over NaN counts as one change.
  it.each([
    ['negative zero over zero', 0, -0, 0],
    ['zero over negative zero', -0, 0, 0],
    ['not-a-number over not-a-number', Number.NaN, Number.NaN, 1],
  ])('compares numbers by their own equality: %s', (_case, held, next, changes) => {
    const count = new ZTObservable<number>(held);
    const listener = vi.fn();
    const dispose = count.observe(listener);
    const runs = vi.fn();
    const stop = autorun(() => runs(count.value));
    count.value = next;
    expect(listener).toHaveBeenCalledTimes(changes);
    // An autorun runs once when it is created, before any write, hence the extra 1.
    expect(runs).toHaveBeenCalledTimes(1 + changes);
    dispose();
    stop();
  });

  it('calls listeners with old and new value, not for earlier writes, until disposed', () => {
    const flag = new ZTObservable(false);
    flag.value = true;
    const listener = vi.fn();
    const dispose = flag.observe(listener);
    expect(listener).not.toHaveBeenCalled();
    flag.value = false;
    // Matches part of the record only, as MobX adds further fields to it.
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'update', oldValue: true, newValue: false }),
    );
    dispose();
    flag.value = true;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('subscribes only where read by an observer, and names each value apart', () => {
    const a = new ZTObservable<string | null>(null);
    const b = new ZTObservable(1);
    expect(a.name).not.toBe(b.name);
    // Only the pattern is checked: the running number is shared by all instances, so its value
    // depends on how many were created before.
    expect(a.name).toMatch(/^Observable@\d+$/);
    expect(a.value).toBeNull();
    const runs = vi.fn();
    const dispose = autorun(() => runs(b.value));
    // The autorun has read only `b`, so this write must not run it again; the first call is the
    // one from its creation.
    a.value = 'x';
    expect(runs).toHaveBeenCalledTimes(1);
    b.value = 2;
    expect(runs).toHaveBeenCalledTimes(2);
    dispose();
  });
});
