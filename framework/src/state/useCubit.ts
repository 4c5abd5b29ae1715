import { type DependencyList, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../utils/equality';
import type { Cubit } from './Cubit';

/** The cubit's current state; the component renders again whenever the cubit emits. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(cubit.subscribe, getState, getState);
}

/**
 * A part of the cubit's state; the component renders again only when that part changes (by
 * `equals` when the part has one, else `Object.is`, unless another comparison is given).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const last = useRef<{ cubit: Cubit<S>; state: S; value: T } | null>(null);
  const getValue = () => {
    const state = cubit.state;
    const previous = last.current;
    if (previous !== null && previous.cubit === cubit && previous.state === state) return previous.value;
    const value = select(state);
    if (previous !== null && previous.cubit === cubit && equals(previous.value, value)) {
      last.current = { cubit, state, value: previous.value };
      return previous.value;
    }
    last.current = { cubit, state, value };
    return value;
  };
  return useSyncExternalStore(cubit.subscribe, getValue, getValue);
}

const pendingClose = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * A cubit the calling view owns: made once per `deps`, `start` runs once when it is first mounted,
 * and it closes when the view really unmounts (or `deps` change). React's development double mount
 * runs the effect's cleanup and setup back to back; the close waits one task, so that simulated
 * unmount does not close a cubit the view still shows.
 */
export function useOwnedCubit<C extends Pick<Cubit<unknown>, 'close'>>(
  create: () => C,
  deps: DependencyList = [],
  start?: (cubit: C) => void,
): C {
  const cubit = useMemo(create, deps);
  const started = useRef<C | null>(null);
  useEffect(() => {
    const pending = pendingClose.get(cubit);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingClose.delete(cubit);
    }
    if (started.current !== cubit) {
      started.current = cubit;
      start?.(cubit);
    }
    return () => {
      pendingClose.set(
        cubit,
        setTimeout(() => {
          pendingClose.delete(cubit);
          void cubit.close();
        }, 0),
      );
    };
  }, [cubit]);
  return cubit;
}
