import { useCallback, useRef, useSyncExternalStore } from 'react';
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
