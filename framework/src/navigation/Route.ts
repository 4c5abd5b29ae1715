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

  /** Asks every guard, the most recently added first; false when one refuses. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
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
