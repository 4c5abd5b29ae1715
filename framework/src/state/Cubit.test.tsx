/*
 * Tests the state holder on its own and then through its React hooks. A small counter cubit with
 * two independent fields serves them all: one field drives the visible count, the other allows a
 * change that a selector on the count should ignore. The plain tests follow a state from `emit` to
 * subscribers and to the async stream, up to `close`. The hook tests watch rendered output and
 * render counts, and the last one follows an owned cubit through a strict-mode mount and a real
 * unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { useCubit, useCubitSelector, useOwnedCubit } from './useCubit';

/**
 * Immutable state with value equality: `emit` compares through `equals`, so two separate instances
 * with the same count and label count as the same state.
 */
class CounterState {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {}
  copyWith(changes: Partial<CounterState>): CounterState {
    // `??` falls back only on null or undefined, so a change to 0 or to an empty label is still
    // taken over.
    return new CounterState(changes.count ?? this.count, changes.label ?? this.label);
  }
  equals(other: unknown): boolean {
    return other instanceof CounterState && other.count === this.count && other.label === this.label;
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  increment() {
    this.emit(this.state.copyWith({ count: this.state.count + 1 }));
  }
  relabel(label: string) {
    this.emit(this.state.copyWith({ label }));
  }
}

describe('Cubit', () => {
  it('emits new states to subscribers but not an equal one', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    const unsubscribe = cubit.subscribe(seen);
    const before = cubit.state;
    // A new but equal instance: `emit` returns before assigning, so the old object stays in place,
    // as the identity check below shows.
    cubit.emit(new CounterState(0));
    expect(cubit.state).toBe(before);
    expect(seen).not.toHaveBeenCalled();
    cubit.increment();
    expect(seen).toHaveBeenCalledWith(new CounterState(1));
    unsubscribe();
    cubit.increment();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('streams states until closed, runs tracked disposers, and refuses emits after close', async () => {
    const cubit = new CounterCubit();
    const collected: number[] = [];
    // Runs synchronously up to its first wait, so the stream has subscribed before the increments
    // below; states emitted earlier would not be replayed.
    const reading = (async () => {
      for await (const state of cubit.stream) collected.push(state.count);
    })();
    cubit.increment();
    cubit.increment();
    const disposer = vi.fn();
    cubit.track(disposer);
    // Both increments are queued before the reader gets to run. Closing marks the stream as done,
    // yet `next` empties the queue first, so 1 and 2 still arrive before the loop ends.
    await cubit.close();
    await reading;
    expect(collected).toEqual([1, 2]);
    expect(disposer).toHaveBeenCalledTimes(1);
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.increment()).toThrow(/after calling close/);
  });
});

describe('useCubit', () => {
  function Counter({ cubit }: { cubit: CounterCubit }) {
    const state = useCubit(cubit);
    return <output>{state.count}</output>;
  }

  function Count({ cubit, renders }: { cubit: CounterCubit; renders: () => void }) {
    renders();
    const count = useCubitSelector(cubit, (s) => s.count);
    return <span>count {count}</span>;
  }

  it('renders the current state and again on each emit; a selector only on its part', () => {
    const cubit = new CounterCubit();
    const renders = vi.fn();
    render(
      <>
        <Counter cubit={cubit} />
        <Count cubit={cubit} renders={renders} />
      </>,
    );
    // An `output` element has the implicit role `status`.
    expect(screen.getByRole('status')).toHaveTextContent('0');
    act(() => cubit.increment());
    expect(screen.getByRole('status')).toHaveTextContent('1');
    expect(screen.getByText('count 1')).toBeInTheDocument();
    const rendersBefore = renders.mock.calls.length;
    // Changes the label only: a new state is emitted, but the selected count is still 1, so the
    // component must not render again.
    act(() => cubit.relabel('x'));
    expect(renders.mock.calls.length).toBe(rendersBefore);
  });
});

describe('useOwnedCubit', () => {
  it('survives the development double mount, starts once, and closes on the real unmount', async () => {
    let shown: CounterCubit | undefined;
    const start = vi.fn();
    function Owner() {
      const cubit = useOwnedCubit(() => new CounterCubit(), [], start);
      // Carries the cubit out of the component, so that it can still be checked after the unmount.
      shown = cubit;
      const state = useCubit(cubit);
      return (
        <button type="button" onClick={() => cubit.increment()}>
          {state.count}
        </button>
      );
    }
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // The close of the first mount waits one task (a timer of 0); a timer set after it runs after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Strict mode has mounted, unmounted and mounted again by now, and a close left over from the
    // first unmount would have run.
    expect(shown?.isClosed).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('1');
    view.unmount();
    // The close comes one task after the unmount, so it is polled for rather than expected at
    // once.
    await vi.waitFor(() => expect(shown?.isClosed).toBe(true));
  });
});
