import {
  type IObservableValue,
  type IValueDidChange,
  type Lambda,
  observable,
  observe,
  runInAction,
} from 'mobx';
import { valueEquals } from '../utils/equality';

/** The change record that `ZTObservable.observe` listeners receive. */
export type ZTObservableChange<T> = IValueDidChange<T>;

/** A value's own equality: numbers by `===` (0 equals -0, NaN equals nothing), others as `valueEquals`. */
function ownEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  return valueEquals(a, b);
}

/**
 * One observable value. Reading `value` inside an `observer` view or a reaction subscribes it;
 * writing runs as an action, so observers run once the outermost action ends. A write of an equal
 * value (the value's own `equals` when it has one, else `Object.is`; numbers by their own equality)
 * changes nothing and notifies nobody.
 */
export class ZTObservable<T> implements IObservableValue<T> {
  private static counter = 0;
  private readonly inner: IObservableValue<T>;
  /** The name of the inner MobX value ("Observable@" and a running number). */
  readonly name: string;

  constructor(initial: T) {
    // Named here, not by MobX, so the running number also exists in production builds.
    this.name = `Observable@${++ZTObservable.counter}`;
    // Not deep: the value is held as it is (models are observable on their own).
    this.inner = observable.box<T>(initial, { deep: false, equals: ownEquals, name: this.name });
  }

  get value(): T {
    return this.inner.get();
  }

  set value(next: T) {
    runInAction(() => this.inner.set(next));
  }

  /** The platform's read (same as `value`), so the value can be handed to code that expects a MobX box. */
  get(): T {
    return this.value;
  }

  /** The platform's write (same as assigning `value`). */
  set(next: T): void {
    this.value = next;
  }

  /**
   * Calls `listener` on every change (not at registration) with the kind of change, the old and the
   * new value. Returns the function that removes the listener again.
   */
  observe(listener: (change: ZTObservableChange<T>) => void): Lambda {
    return observe(this.inner, listener);
  }
}

/**
 * The inner value's bookkeeping (observer set, observed and pending flags, lowest observer state,
 * adding and removing observers, the unobserved notices) is not part of `ZTObservable`: reaching any
 * of it raises an error instead of reading as undefined.
 */
const BOOKKEEPING = [
  'observers_',
  'isBeingObserved',
  'isPendingUnobservation',
  'lowestObserverState_',
  'diffValue',
  'lastAccessedBy_',
  'addObserver',
  'removeObserver',
  'onBO',
  'onBUO',
  'onBOL',
  'onBUOL',
  'onBecomeObserved',
  'onBecomeUnobserved',
] as const;

for (const member of BOOKKEEPING) {
  Object.defineProperty(ZTObservable.prototype, member, {
    configurable: true,
    get(): never {
      throw new Error(`ZTObservable: no such operation: ${member}`);
    },
    set(): never {
      throw new Error(`ZTObservable: no such operation: ${member}`);
    },
  });
}
