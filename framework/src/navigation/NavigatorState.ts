import type { Route, RouteSettings } from './Route';

/** Told about every change of a navigator's stack, synchronously, in registration order. */
export interface NavigatorObserver {
  didPush?(route: Route<unknown>, previousRoute: Route<unknown> | undefined): void;
  /** `previousRoute` is the route that is on top now. */
  didPop?(route: Route<unknown>, previousRoute: Route<unknown> | undefined): void;
  /** `previousRoute` is the route that was below the removed one. */
  didRemove?(route: Route<unknown>, previousRoute: Route<unknown> | undefined): void;
  didReplace?(change: { newRoute: Route<unknown>; oldRoute: Route<unknown> }): void;
}

export type RouteFactory = (settings: RouteSettings) => Route<unknown> | undefined;

export interface NavigatorOptions {
  observers?: NavigatorObserver[];
  /** Builds the route of a name for `pushNamed`. */
  onGenerateRoute?: RouteFactory;
  /** The navigator this one is nested in. */
  parent?: NavigatorState | null;
  /** The route of the parent navigator that shows this navigator. */
  hostRoute?: Route<unknown> | null;
}

export interface NavigatorSnapshot {
  readonly routes: readonly Route<unknown>[];
  /** Popped routes still shown while they animate out. */
  readonly leaving: readonly Route<unknown>[];
  /**
   * Routes taken off the stack whose views stay mounted, hidden, until a later task takes them
   * down (`pushReplacement` with `oldViewLater`): the tap that replaced them paints the new page
   * without also taking the old one down.
   */
  readonly parting: readonly Route<unknown>[];
}

/** Runs a take-down in a later task; returns the function that cancels it. */
export type TakeDownLater = (takeDown: () => void) => () => void;

export interface ReplaceOptions {
  /**
   * The replaced page's view is hidden at once and taken down in the task this schedules instead
   * of in the same render as the new page. Only opaque pages part so; other kinds go at once.
   */
  oldViewLater?: TakeDownLater;
}

/** A stack of routes. Every operation runs synchronously and tells the observers at once. */
export class NavigatorState {
  readonly observers: NavigatorObserver[];
  onGenerateRoute: RouteFactory | undefined;
  parent: NavigatorState | null;
  hostRoute: Route<unknown> | null;
  /** @internal How the parting routes' views are taken down (the last `oldViewLater` given). */
  partingLater: TakeDownLater | undefined;
  private snapshot: NavigatorSnapshot = { routes: [], leaving: [], parting: [] };
  private readonly listeners = new Set<() => void>();
  /** Whether popped routes animate out (the view's setting). */
  animated = true;
  /** Called after every change of the stack (the browser history binding listens here). */
  onStackChanged: (() => void) | undefined;

  constructor(options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    this.onGenerateRoute = options.onGenerateRoute;
    this.parent = options.parent ?? null;
    this.hostRoute = options.hostRoute ?? null;
  }

  get routes(): readonly Route<unknown>[] {
    return this.snapshot.routes;
  }

  get currentRoute(): Route<unknown> | undefined {
    return this.snapshot.routes[this.snapshot.routes.length - 1];
  }

  /** The outermost navigator. */
  get root(): NavigatorState {
    let nav: NavigatorState = this;
    while (nav.parent) nav = nav.parent;
    return nav;
  }

  /**
   * Whether `route` is covered: an opaque route stands above it on this navigator, or above the
   * route that shows this navigator on the one it sits in (and so on outwards). A route that is
   * not on the stack (one sliding out) is not covered.
   */
  isCovered(route: Route<unknown>): boolean {
    let nav: NavigatorState | null = this;
    let current: Route<unknown> | null = route;
    while (nav && current) {
      // A replaced page waiting, hidden, to be taken down is as good as covered.
      if (nav.snapshot.parting.includes(current)) return true;
      const routes = nav.routes;
      const index = routes.indexOf(current);
      if (index >= 0) {
        for (let i = index + 1; i < routes.length; i++) if (routes[i].opaque) return true;
      }
      current = nav.hostRoute;
      nav = nav.parent;
    }
    return false;
  }

  /** Listens to stack changes of this navigator and of every navigator it sits in. */
  subscribeOutwards = (listener: () => void): (() => void) => {
    const removers: (() => void)[] = [];
    for (let nav: NavigatorState | null = this; nav; nav = nav.parent) removers.push(nav.subscribe(listener));
    return () => {
      for (const remove of removers) remove();
    };
  };

  // React binding (useSyncExternalStore).
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  private update(
    routes: Route<unknown>[],
    leaving: readonly Route<unknown>[] = this.snapshot.leaving,
    parting: readonly Route<unknown>[] = this.snapshot.parting,
  ): void {
    this.snapshot = { routes, leaving, parting };
    for (const l of [...this.listeners]) l();
    this.onStackChanged?.();
  }

  private install(route: Route<unknown>): void {
    if (route.navigator) throw new Error('A route can be on one navigator only.');
    route.navigator = this;
  }

  private notify(fn: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) fn(o);
  }

  /** Sets the first routes without telling the observers (the navigator's start). */
  setInitialRoutes(routes: Route<unknown>[]): void {
    for (const r of routes) this.install(r);
    this.update(routes);
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    const previous = this.currentRoute;
    this.install(route);
    this.update([...this.routes, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<R>(name: string, options: { arguments?: unknown } = {}): Promise<R | undefined> {
    const route = this.generate(name, options.arguments);
    return this.push(route as Route<R>);
  }

  private generate(name: string, args: unknown): Route<unknown> {
    const route = this.onGenerateRoute?.({ name, arguments: args });
    if (!route) throw new Error(`No route is named "${name}".`);
    return route;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * Pops the top route with `result`, without asking its back guards. The first route is never
   * popped (the stack would be empty); returns whether a route was popped.
   */
  pop<R>(result?: R): boolean {
    if (!this.canPop()) return false;
    const routes = [...this.routes];
    const route = routes.pop()!;
    const leaving =
      this.animated && route.transition ? [...this.snapshot.leaving, route] : this.snapshot.leaving;
    this.update(routes, leaving);
    route.navigator = null;
    route.complete(result);
    this.notify((o) => o.didPop?.(route, this.currentRoute));
    return true;
  }

  /** Pops the top route when it can be popped and its back guards allow it. */
  async maybePop<R>(result?: R): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    // A guard may have changed the stack meanwhile.
    if (this.currentRoute !== route) return false;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route (or only the first route is left). */
  popUntil(predicate: (route: Route<unknown>) => boolean): void {
    while (this.currentRoute && !predicate(this.currentRoute) && this.canPop()) this.pop();
  }

  /** Replaces the top route by `route`; the old one completes with `result`. */
  pushReplacement<R, TO>(route: Route<R>, result?: TO, options: ReplaceOptions = {}): Promise<R | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.install(route);
    const later = old.opaque ? options.oldViewLater : undefined;
    const parts = later !== undefined;
    if (later) this.partingLater = later;
    this.update(
      [...this.routes.slice(0, -1), route],
      this.snapshot.leaving,
      // One page parts at a time: one still parting goes now, before the new page draws beside it.
      parts ? [old] : this.snapshot.parting,
    );
    old.navigator = null;
    old.complete(result);
    this.notify((o) => o.didReplace?.({ newRoute: route, oldRoute: old }));
    return route.popped;
  }

  pushReplacementNamed<R>(name: string, options: { arguments?: unknown; result?: unknown } = {}) {
    return this.pushReplacement(this.generate(name, options.arguments) as Route<R>, options.result);
  }

  /** Pushes `route`, then removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<R>(
    route: Route<R>,
    predicate: (route: Route<unknown>) => boolean,
  ): Promise<R | undefined> {
    const popped = this.push(route);
    for (;;) {
      const below = this.routes[this.routes.length - 2];
      if (!below || predicate(below)) break;
      this.removeRoute(below);
    }
    return popped;
  }

  /** Takes `route` off the stack wherever it stands; it completes with none. */
  removeRoute(route: Route<unknown>): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    const previous = index > 0 ? this.routes[index - 1] : undefined;
    const routes = [...this.routes];
    routes.splice(index, 1);
    this.update(routes);
    route.navigator = null;
    route.complete(undefined);
    this.notify((o) => o.didRemove?.(route, previous));
  }

  /** Closes `route` with `result`: popped when it is on top, else removed. */
  close<R>(route: Route<R>, result?: R): void {
    if (this.currentRoute === route && this.canPop()) this.pop(result);
    else this.removeRoute(route);
  }

  /** @internal The views of `routes` that parted from the stack go now. */
  finishParting(routes: readonly Route<unknown>[]): void {
    const parting = this.snapshot.parting.filter((r) => !routes.includes(r));
    if (parting.length === this.snapshot.parting.length) return;
    this.update([...this.routes], this.snapshot.leaving, parting);
  }

  /** @internal A popped route has finished its exit animation. */
  finishLeaving(route: Route<unknown>): void {
    if (!this.snapshot.leaving.includes(route)) return;
    this.update(
      [...this.routes],
      this.snapshot.leaving.filter((r) => r !== route),
    );
  }
}
