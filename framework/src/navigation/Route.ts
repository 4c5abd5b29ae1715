import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';

/**
 * How a route is shown: `page` is opaque, `fullscreenDialog` is an opaque page that closes
 * instead of going back, `popup` is see-through (the page below stays visible), `dialog` and
 * `bottomSheet` are modal overlays on the same stack.
 */
export type RouteKind = 'page' | 'fullscreenDialog' | 'popup' | 'dialog' | 'bottomSheet';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A back guard: completes with false to refuse the pop. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** Animate entering and leaving (default true). */
  transition?: boolean;
  /** Dialogs and sheets: a tap outside pops the route (default true). */
  barrierDismissible?: boolean;
}

/** The routes that hold a leave guard, in the order their first guard came. */
const guardedRoutes = new Set<Route<unknown>>();

/** The routes with a check of unsaved changes. */
const routesWithChecks = new Set<Route<unknown>>();

/** Whether a route on a stack holds unsaved changes (a form the user typed into). */
export function hasUnsavedChanges(): boolean {
  for (const route of routesWithChecks) if (route.isActive && route.hasUnsavedChanges) return true;
  return false;
}

/** The app leaves the page itself after the forms agreed (its own reload): the browser asks no more. */
let leaveAgreed = false;

/** The next unload of the page was agreed to by the forms (or loses nothing): no question then. */
export function agreeToUnload(): void {
  leaveAgreed = true;
}

function onBeforeUnload(event: BeforeUnloadEvent): void {
  if (leaveAgreed || !hasUnsavedChanges()) return;
  // The browser's own question before a reload or a closed tab; both calls for the browsers of each kind.
  event.preventDefault();
  event.returnValue = '';
}

let listening = false;

/** The page listens for its unload while a route can hold unsaved changes, and only then. */
function syncUnloadQuestion(): void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (!target) return;
  const want = routesWithChecks.size > 0;
  if (want === listening) return;
  listening = want;
  if (want) target.addEventListener('beforeunload', onBeforeUnload);
  else target.removeEventListener('beforeunload', onBeforeUnload);
}

/** Leaves under way (a back, a drawer entry, a reload asking its guards), and the count of those done. */
let openLeaves = 0;
let leavesDone = 0;

/**
 * Asks `guards` as one leave: a page and its form may both guard the same changes, and the user
 * is asked about them once per leave (`currentLeave`). Leaves started while one is under way
 * belong to it.
 */
export async function asOneLeave<T>(guards: () => Promise<T>): Promise<T> {
  openLeaves += 1;
  try {
    return await guards();
  } finally {
    openLeaves -= 1;
    if (openLeaves === 0) leavesDone += 1;
  }
}

/** The leave whose guards are being asked, none outside one. */
export function currentLeave(): number | undefined {
  return openLeaves > 0 ? leavesDone : undefined;
}

/** An entry of a navigator's stack; `popped` completes with the result given to `pop`. */
export class Route<R = unknown> {
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly transition: boolean;
  readonly barrierDismissible: boolean;
  private readonly builder: () => ReactNode;
  private content: ReactNode | undefined;
  private built = false;
  private readonly guards: WillPopCallback[] = [];
  private resolve!: (value: unknown) => void;
  private completed = false;
  /** Completes when the route leaves the stack: with the pop result, or none. */
  readonly popped: Promise<R | undefined>;
  /** The navigator the route is on; set while it is on a stack. */
  navigator: NavigatorState | null = null;

  constructor(kind: RouteKind, options: RouteOptions) {
    this.kind = kind;
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.transition = options.transition ?? true;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.popped = new Promise<R | undefined>((resolve) => {
      this.resolve = resolve as (value: unknown) => void;
    });
  }

  /** Opaque routes hide the routes below them. */
  get opaque(): boolean {
    return this.kind === 'page' || this.kind === 'fullscreenDialog';
  }

  get fullscreenDialog(): boolean {
    return this.kind === 'fullscreenDialog';
  }

  /** The route's content, built once and kept for the route's life. */
  buildContent(): ReactNode {
    if (!this.built) {
      this.content = this.builder();
      this.built = true;
    }
    return this.content;
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  /** Whether there is a route below this one to go back to. */
  get canPop(): boolean {
    const nav = this.navigator;
    if (!nav) return false;
    const index = nav.routes.indexOf(this);
    return index > 0;
  }

  /** Registers a back guard; returns its remover. */
  addWillPop(callback: WillPopCallback): () => void {
    this.guards.push(callback);
    return () => {
      const i = this.guards.indexOf(callback);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  /** Asks every guard, the most recently added first, as one leave; false when one refuses. */
  willPop(): Promise<boolean> {
    return asOneLeave(async () => {
      for (const guard of [...this.guards].reverse()) {
        if (!(await guard())) return false;
      }
      return true;
    });
  }

  private readonly leaveGuards: WillPopCallback[] = [];

  /**
   * Registers a leave guard: what leaving the route would lose (a form's unsaved changes) asks
   * first. Asked when the route is left by other means than its back (the drawer's entries, a
   * reload of the page); the back asks the back guards. Returns its remover.
   */
  addLeaveGuard(callback: WillPopCallback): () => void {
    this.leaveGuards.push(callback);
    guardedRoutes.add(this);
    return () => {
      const i = this.leaveGuards.indexOf(callback);
      if (i >= 0) this.leaveGuards.splice(i, 1);
      if (this.leaveGuards.length === 0) guardedRoutes.delete(this);
    };
  }

  /** Asks every leave guard, the most recently added first; false when one refuses. */
  async mayLeave(): Promise<boolean> {
    for (const guard of [...this.leaveGuards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  private readonly keptParts = new Map<string, () => unknown>();

  /**
   * What the route's views keep across a reload of the page (a form's draft, a calendar's month),
   * by key; the value must be plain JSON. Returns its remover.
   */
  keepState(key: string, provider: () => unknown): () => void {
    this.keptParts.set(key, provider);
    return () => {
      if (this.keptParts.get(key) === provider) this.keptParts.delete(key);
    };
  }

  /** The kept state of the route's views now, none when they keep nothing. */
  keptState(): Record<string, unknown> | undefined {
    let state: Record<string, unknown> | undefined;
    for (const [key, provider] of this.keptParts) {
      const value = provider();
      if (value === undefined) continue;
      state ??= {};
      state[key] = value;
    }
    return state;
  }

  /**
   * The route was opened again by its name and arguments (after a reload, by the browser's
   * forward), not by the user's tap: a page whose item is gone then gives way to the page below.
   */
  reopened = false;

  /** The state the route was opened again with after a reload (see `keepState`), none else. */
  restoredState: Record<string, unknown> | undefined;

  /** Takes the restored state of `key` once: a view built again later starts as it is then. */
  takeRestored(key: string): unknown {
    const state = this.restoredState;
    if (!state || !Object.hasOwn(state, key)) return undefined;
    const { [key]: value, ...rest } = state;
    this.restoredState = rest;
    return value;
  }

  private readonly unsavedChecks: (() => boolean)[] = [];

  /**
   * Registers a check of unsaved changes on the route (a form's): while one answers true, closing
   * or reloading the page asks first (the browser's own question). Returns its remover.
   */
  addUnsavedCheck(check: () => boolean): () => void {
    this.unsavedChecks.push(check);
    routesWithChecks.add(this);
    syncUnloadQuestion();
    return () => {
      const i = this.unsavedChecks.indexOf(check);
      if (i >= 0) this.unsavedChecks.splice(i, 1);
      if (this.unsavedChecks.length === 0) routesWithChecks.delete(this);
      syncUnloadQuestion();
    };
  }

  /** Whether a view of the route holds unsaved changes. */
  get hasUnsavedChanges(): boolean {
    return this.unsavedChecks.some((check) => check());
  }

  /** @internal Completes `popped` once. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(result);
  }
}

export const pageRoute = <R = unknown>(options: RouteOptions & { fullscreenDialog?: boolean }) =>
  new Route<R>(options.fullscreenDialog ? 'fullscreenDialog' : 'page', options);
export const popupRoute = <R = unknown>(options: RouteOptions) => new Route<R>('popup', options);
export const dialogRoute = <R = unknown>(options: RouteOptions) => new Route<R>('dialog', options);
export const bottomSheetRoute = <R = unknown>(options: RouteOptions) => new Route<R>('bottomSheet', options);

/** A predicate for `popUntil` that stops at the route of that name. */
export const withName =
  (name: string) =>
  (route: Route<unknown>): boolean =>
    route.settings.name === name;

/** Asks the leave guards of `routes` in the order given (the top-most first); false at the first refusal. */
export function mayLeaveRoutes(routes: readonly Route<unknown>[]): Promise<boolean> {
  return asOneLeave(async () => {
    for (const route of routes) if (!(await route.mayLeave())) return false;
    return true;
  });
}

/**
 * Whether every route on a stack may be left (before the page is reloaded): their leave guards
 * are asked, the latest guarded route first.
 */
export function mayLeaveEveryRoute(): Promise<boolean> {
  return mayLeaveRoutes([...guardedRoutes].filter((route) => route.isActive).reverse());
}
