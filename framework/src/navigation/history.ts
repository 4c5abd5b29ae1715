import type { NavigatorState } from './NavigatorState';

const KEY = 'vemraNavDepth';
/** The entry under the app's first route; its value is how far back leaving the app goes (0: nowhere). */
const FLOOR = 'vemraFloor';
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

  /** Starts listening; the current entry becomes the first route's. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.depth = 0;
    this.expected = null;
    const current = this.win.history.state as Record<string, unknown> | null;
    const journey = Number(current?.[JOURNEY_KEY] ?? 0);
    if (
      HistoryBinding.onBackAtRoot &&
      Number.isInteger(journey) &&
      journey > 0 &&
      !(current && KEY in current)
    ) {
      // A floor under the first route of a journey's return (the login's): back there asks the
      // app, and leaving skips the entries the journey took.
      const index = this.win.history.length - 1;
      const before = index - journey;
      firstEntry = before;
      this.win.history.replaceState({ [FLOOR]: before > 0 ? index - before + 1 : 0 }, '');
      this.win.history.pushState({ [KEY]: 0 }, '');
    } else {
      if (floorOf(current) === undefined) firstEntry = Math.max(0, this.win.history.length - 1);
      const state = { ...(current ?? {}), [KEY]: 0 };
      this.win.history.replaceState(state, '');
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

  private desired(): number {
    let sum = 0;
    for (const nav of this.navigators) {
      if (this.isShown(nav)) sum += Math.max(0, nav.routes.length - 1);
    }
    return sum;
  }

  /** Brings the history to one entry per poppable route. */
  sync(): void {
    if (!this.started || this.expected !== null) return;
    const want = this.desired();
    while (this.depth < want) {
      this.depth += 1;
      this.win.history.pushState({ [KEY]: this.depth }, '');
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
    const nesting = (nav: NavigatorState) => {
      let n = 0;
      for (let p = nav.parent; p; p = p.parent) n++;
      return n;
    };
    const innermostFirst = [...this.navigators].sort((a, b) => nesting(b) - nesting(a));
    for (const nav of innermostFirst) {
      const inFront = !nav.parent || (nav.hostRoute?.isCurrent ?? false);
      if (inFront && nav.canPop()) return nav;
    }
    return undefined;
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
        this.sync();
        return;
      }
    }
    const wentBack = reached < this.depth;
    this.depth = reached;
    if (!wentBack) {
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
