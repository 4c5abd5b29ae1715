import { describe, expect, it } from 'vitest';
import { Failure } from '../models/failure';
import { ScreenState } from './ScreenState';
import { ScreenStateHolder } from './ScreenStateHolder';

enum Status {
  waiting = 'waiting',
  failure = 'failure',
}

interface Fields {
  count: number;
  tags: readonly string[];
  failureStatus: Status;
  failure: Failure;
}

class CounterState extends ScreenState<Fields> implements Fields {
  declare readonly count: number;
  declare readonly tags: readonly string[];
  declare readonly failureStatus: Status;
  declare readonly failure: Failure;

  static initial(): CounterState {
    return new CounterState({
      count: 0,
      tags: [],
      failureStatus: Status.waiting,
      failure: Failure.initial(),
    });
  }
}

class CounterHolder extends ScreenStateHolder<Fields, CounterState, { showOverlay: Overlay['show'] }> {
  constructor(overlay: Overlay) {
    super(CounterState.initial(), { showOverlay: overlay.show }, Status);
  }
  set(count: number, tags: readonly string[] = this.state.tags) {
    this.update({ count, tags });
  }
  failWith(message: string) {
    this.fail(new Failure(message));
  }
  restart() {
    return this.backToStart(CounterState.initial(), async () => undefined);
  }
}

class Overlay {
  readonly shown: string[] = [];
  open = 0;
  readonly show = (failure: Failure) => {
    this.shown.push(failure.message);
    this.open += 1;
    return () => {
      this.open -= 1;
    };
  };
}

describe('the screens’ state and its holder', () => {
  it('copies into a frozen state of the same class, equal to another by its fields and lists', () => {
    const first = CounterState.initial();
    const state = first.copyWith({ count: 2, tags: ['a'] });
    expect(state).toBeInstanceOf(CounterState);
    expect(Object.isFrozen(state)).toBe(true);
    expect(state.count).toBe(2);
    expect(state.equals(first.copyWith({ count: 2, tags: ['a'] }))).toBe(true);
    expect(state.equals(state.copyWith({ tags: ['b'] }))).toBe(false);
  });

  it('emits only changed states, shows a held failure once and takes the overlay down with a restart and the close', async () => {
    const overlay = new Overlay();
    const holder = new CounterHolder(overlay);
    const seen: number[] = [];
    holder.subscribe((state) => void seen.push(state.count));
    holder.set(1, ['x']);
    holder.set(1, ['x']);
    expect(seen).toEqual([1]);

    holder.failWith('offline');
    holder.showHeldFailure();
    holder.showHeldFailure();
    expect(overlay.shown).toEqual(['offline']);
    expect(holder.state.failureStatus).toBe(Status.waiting);

    await holder.restart();
    expect(overlay.open).toBe(0);
    expect([holder.state.count, holder.state.tags]).toEqual([0, []]);

    holder.failWith('again');
    holder.showHeldFailure();
    await holder.close();
    expect(overlay.open).toBe(0);
    holder.set(5);
    expect(holder.state.count).toBe(0);
  });
});
