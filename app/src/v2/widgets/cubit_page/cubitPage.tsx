import { type Cubit, PageService, useCubit } from '@vemra/framework';
import { type ReactNode, useSyncExternalStore } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';

/**
 * The page of a redesigned screen over its state holder. The holder is made by the first view that
 * renders (the views read their repositories from the root's providers) and closed with the page.
 */
export abstract class CubitPageState<C extends Cubit<unknown>, R> extends VemraPageState<PageService> {
  #cubit: C | undefined;

  /** Makes the state holder from the repositories and starts it. */
  protected abstract createCubit(repositories: R): C;

  cubitFor(repositories: R): C {
    if (!this.#cubit || this.#cubit.isClosed) this.#cubit = this.createCubit(repositories);
    return this.#cubit;
  }

  get cubit(): C | undefined {
    return this.#cubit;
  }

  override pageDispose(): void {
    void this.#cubit?.close();
    this.#cubit = undefined;
    super.pageDispose();
  }
}

/** Renders `children` with the state holder's current state. */
export function CubitView<S>(props: { cubit: Cubit<S>; children: (state: S) => ReactNode }) {
  const state = useCubit(props.cubit);
  return <>{props.children(state)}</>;
}

/** A fresh page service for a route of a redesigned screen. */
export function screenService(): PageService {
  return new PageService();
}

/** Where a screen's failure overlay is shown: one failure at a time, removed by the remover it gives. */
export class OverlaySlot<T> {
  #value: T | null = null;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
  readonly snapshot = () => this.#value;

  show(value: T): () => void {
    this.#set(value);
    return () => {
      if (this.#value === value) this.#set(null);
    };
  }

  #set(value: T | null): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Renders the slot's value while it has one. */
export function OverlayHost<T>(props: { slot: OverlaySlot<T>; children: (value: T) => ReactNode }) {
  const value = useSyncExternalStore(props.slot.subscribe, props.slot.snapshot, props.slot.snapshot);
  return value === null ? null : props.children(value);
}
