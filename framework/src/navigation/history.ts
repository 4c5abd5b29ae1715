import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

const KEY = 'vemraNavDepth';
/** The entry under the app's first route; its value is how far back leaving the app goes (0: nowhere). */
const FLOOR = 'vemraFloor';
/** On every entry of the app: the history index of its first entry (its floor). */
const FIRST = 'vemraFirst';
/** On an entry above the first route: the description of the route it stands for. */
const ROUTE = 'vemraRoute';
/** Set on the entry a journey through other pages returned to: how many entries below it that journey took. */
export const JOURNEY_KEY = 'vemraJourney';

function floorOf(state: unknown): number | undefined {
  if (state && typeof state === 'object' && FLOOR in state) {
    const d = (state as Record<string, unknown>)[FLOOR];
    if (typeof d === 'number' && Number.isInteger(d) && d >= 0) return d;
  }
  return undefined;
}

let firstEntry = 0;

/** The history index of the first entry of this visit of the app (its floor), for a journey that returns. */
export function firstHistoryEntry(): number {
  return firstEntry;
}

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && KEY in state) {
    const d = (state as Record<string, unknown>)[KEY];
    if (typeof d === 'number' && Number.isInteger(d) && d >= 0) return d;
  }
  return 0;
}

/**
 * Keeps the browser history in step with the navigators of one tree: one history entry per route
 * above each navigator's first route. The browser's back button becomes a guarded pop of the
 * innermost navigator that can pop; a refused pop puts the entry back.
 */
export class HistoryBinding {
  private readonly navigators: NavigatorState[] = [];
  private depth = 0;
  /** The depth a `history.go` of ours is travelling to; its popstate is ours, not the user's. */
  private expected: number | null = null;
  private started = false;

  /**
   * Back on the first route of the app: 'stay' when the app handled it (for example by showing its
   * home screen), 'leave' to leave the app. While unset, the history has no floor entry and back
   * there leaves the app as the browser does.
   */
  static onBackAtRoot: (() => 'stay' | 'leave') | undefined;

  constructor(private readonly win: Window = window) {}

  /**
   * How a route is written into its history entry, so that the browser's forward opens it again
   * (after a reload too): plain JSON naming the route, none for a route that cannot open again.
   */
  static describeRoute: ((route: Route<unknown>) => unknown) | undefined;
  /** The route a history entry's description opens again, none when it no longer opens. */
  static reopenRoute: ((description: unknown) => Route<unknown> | undefined) | undefined;

  /**
   * The depth of the entry a reload started on, held while the app opens its kept pages again:
   * the history is not shortened to the first route meanwhile. Let go once a nested navigator
   * attaches (the pages' own), or on the user's first back or forward.
   */
  private held: number | null = null;

  /** Starts listening; the current entry becomes the first route's (a reload's: the one it was). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.depth = 0;
    this.expected = null;
    this.held = null;
    const current = this.win.history.state as Record<string, unknown> | null;
    const journey = Number(current?.[JOURNEY_KEY] ?? 0);
    const ours = current !== null && typeof current === 'object' && KEY in current;
    if (HistoryBinding.onBackAtRoot && Number.isInteger(journey) && journey > 0 && !ours) {
      // A floor under the first route of a journey's return (the login's): back there asks the
      // app, and leaving skips the entries the journey took.
      const index = this.win.history.length - 1;
      const before = index - journey;
      firstEntry = before;
      this.win.history.replaceState(
        { [FLOOR]: before > 0 ? index - before + 1 : 0, [FIRST]: firstEntry },
        '',
      );
      this.win.history.pushState({ [KEY]: 0, [FIRST]: firstEntry }, '');
    } else if (ours) {
      // A reload (or a return to an entry of this app): its floor is below, and the pages the
      // entry stood for open again.
      const first = Number(current[FIRST]);
      if (Number.isInteger(first) && first >= 0) firstEntry = first;
      const depth = depthOf(current);
      if (depth > 0 && !this.navigators.some((nav) => nav.parent)) this.held = depth;
      this.depth = depth;
    } else if (HistoryBinding.onBackAtRoot) {
      // The app's first entry in this tab (a kept session, a bookmark, the installed icon): a floor
      // under the first route, so that back from a tab screen asks the app as after a login.
      const index = Math.max(0, this.win.history.length - 1);
      firstEntry = index;
      this.win.history.replaceState({ ...(current ?? {}), [FLOOR]: index > 0 ? 1 : 0, [FIRST]: index }, '');
      this.win.history.pushState({ [KEY]: 0, [FIRST]: index }, '');
    } else {
      if (floorOf(current) === undefined) firstEntry = Math.max(0, this.win.history.length - 1);
      this.win.history.replaceState({ ...(current ?? {}), [KEY]: 0, [FIRST]: firstEntry }, '');
    }
    this.win.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  dispose(): void {
    this.started = false;
    this.win.removeEventListener('popstate', this.onPopState);
  }

  attach(nav: NavigatorState): () => void {
    this.navigators.push(nav);
    nav.onStackChanged = () => this.sync();
    // The pages' navigator is there with the pages a reload opened again.
    if (nav.parent) this.held = null;
    this.sync();
    return () => {
      const i = this.navigators.indexOf(nav);
      if (i >= 0) this.navigators.splice(i, 1);
      nav.onStackChanged = undefined;
      this.sync();
    };
  }

  private isShown(nav: NavigatorState): boolean {
    return !nav.parent || (nav.hostRoute?.isActive ?? false);
  }

  private static nesting(nav: NavigatorState): number {
    let n = 0;
    for (let p = nav.parent; p; p = p.parent) n++;
    return n;
  }

  /**
   * The routes above each shown navigator's first, one per history entry: the inner navigators'
   * first (their pages were opened before what an outer navigator shows over them).
   */
  private poppable(): Route<unknown>[] {
    const shown = this.navigators.filter((nav) => this.isShown(nav));
    shown.sort((a, b) => HistoryBinding.nesting(b) - HistoryBinding.nesting(a));
    return shown.flatMap((nav) => nav.routes.slice(1));
  }

  private entryState(depth: number, route: Route<unknown> | undefined): Record<string, unknown> {
    const state: Record<string, unknown> = { [KEY]: depth, [FIRST]: firstEntry };
    let description: unknown;
    try {
      description = route ? HistoryBinding.describeRoute?.(route) : undefined;
    } catch {
      description = undefined;
    }
    if (description !== undefined) state[ROUTE] = description;
    return state;
  }

  /** Brings the history to one entry per poppable route. */
  sync(): void {
    if (!this.started || this.expected !== null) return;
    const routes = this.poppable();
    const want = routes.length;
    // A reload's pages are opening again: the entries above stay.
    if (this.held !== null && want < this.held) return;
    this.held = null;
    while (this.depth < want) {
      this.depth += 1;
      this.win.history.pushState(this.entryState(this.depth, routes[this.depth - 1]), '');
    }
    if (this.depth > want) {
      this.expected = want;
      const steps = want - this.depth;
      this.depth = want;
      this.win.history.go(steps);
    }
  }

  /** The navigator that the back button acts on: the innermost shown one that can pop. */
  private backTarget(): NavigatorState | undefined {
    for (const nav of this.innermostFirst()) if (this.inFront(nav) && nav.canPop()) return nav;
    return undefined;
  }

  private innermostFirst(): NavigatorState[] {
    return [...this.navigators].sort((a, b) => HistoryBinding.nesting(b) - HistoryBinding.nesting(a));
  }

  private inFront(nav: NavigatorState): boolean {
    return !nav.parent || (nav.hostRoute?.isCurrent ?? false);
  }

  /**
   * Forward one entry: the route the entry stands for opens again on the innermost navigator in
   * front (what back took away, before a reload too); false when it does not open.
   */
  private forwardTo(state: unknown): boolean {
    const description =
      state && typeof state === 'object' ? (state as Record<string, unknown>)[ROUTE] : undefined;
    if (description === undefined) return false;
    const target = this.innermostFirst().find((nav) => this.inFront(nav));
    if (!target) return false;
    let route: Route<unknown> | undefined;
    try {
      route = HistoryBinding.reopenRoute?.(description);
    } catch {
      route = undefined;
    }
    if (!route) return false;
    void target.push(route);
    return true;
  }

  /** Back reached the floor: the app shows its home screen, or the browser leaves past the journey. */
  private onFloor(leave: number): void {
    const decision = HistoryBinding.onBackAtRoot?.() ?? 'leave';
    this.depth = 0;
    if (decision === 'leave' && leave > 0) {
      this.win.history.go(-leave);
      return;
    }
    // Stay: forward to the first route's entry again.
    this.expected = 0;
    this.win.history.go(1);
  }

  private onPopState = (event: PopStateEvent): void => {
    const floor = floorOf(event.state);
    if (floor !== undefined && this.expected === null) {
      this.onFloor(floor);
      return;
    }
    const reached = depthOf(event.state);
    if (this.expected !== null) {
      const ours = reached === this.expected;
      this.expected = null;
      if (ours) {
        // The entry now stands for the route on top: after a reload whose pages did not all open
        // again (a pop-up, an item gone), it was another's, and forward from below opens this one.
        if (reached > 0) {
          const top = this.poppable()[reached - 1];
          this.win.history.replaceState(this.entryState(reached, top), '');
        }
        this.sync();
        return;
      }
    }
    this.held = null;
    const wentBack = reached < this.depth;
    const step = reached - this.depth;
    this.depth = reached;
    if (!wentBack) {
      // The stack grows by the route the entry stands for, whose push finds its entry there; a
      // forward that opens nothing is undone.
      if (step === 1) this.forwardTo(event.state);
      this.sync();
      return;
    }
    const target = this.backTarget();
    if (!target) {
      this.sync();
      return;
    }
    void target.maybePop().finally(() => this.sync());
  };
}
