import { valueEquals } from '../utils/equality';

export type CubitListener<S> = (state: S) => void;

/**
 * A state holder of the redesigned screens: it holds one immutable state, `emit` replaces it and tells
 * the subscribers, and an equal state (by the state's `equals` when it has one, else `Object.is`) is
 * not emitted. `close` ends it: subscribers are dropped, tracked disposables run, streams end, and a
 * later `emit` is an error.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<CubitListener<S>>();
  private readonly disposables: (() => void)[] = [];
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state and tells every subscriber, unless the new state equals the current one. */
  emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls `listener` with every emitted state; returns the function that unsubscribes it. */
  readonly subscribe = (listener: CubitListener<S>): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The emitted states as an async iterable that ends when the cubit closes. */
  get stream(): AsyncIterable<S> {
    return {
      [Symbol.asyncIterator]: () => {
        const queue: S[] = [];
        let wake: (() => void) | null = null;
        let done = this.closed;
        const unsubscribe = this.subscribe((state) => {
          queue.push(state);
          wake?.();
        });
        const stop = () => {
          done = true;
          unsubscribe();
          wake?.();
        };
        this.track(stop);
        return {
          next: async (): Promise<IteratorResult<S>> => {
            while (queue.length === 0 && !done) {
              await new Promise<void>((resolve) => {
                wake = resolve;
              });
              wake = null;
            }
            if (queue.length > 0) return { value: queue.shift() as S, done: false };
            return { value: undefined, done: true };
          },
          return: async (): Promise<IteratorResult<S>> => {
            stop();
            return { value: undefined, done: true };
          },
        };
      },
    };
  }

  /**
   * Tracks something to dispose of when the cubit closes (a reaction, a timer, a subscription), so
   * nothing outlives its screen. Returns the disposer.
   */
  track(dispose: () => void): () => void {
    if (this.closed) dispose();
    else this.disposables.push(dispose);
    return dispose;
  }

  /** Ends the cubit; closing twice does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    const disposables = this.disposables.splice(0);
    for (const dispose of disposables) {
      try {
        dispose();
      } catch {
        // One failing disposer does not keep the others from running.
      }
    }
  }
}
