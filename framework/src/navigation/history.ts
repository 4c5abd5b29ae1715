import type { NavigatorState } from './NavigatorState';

const KEY = 'vemraNavDepth';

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

  constructor(private readonly win: Window = window) {}

  /** Starts listening; the current entry becomes the first route's. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.depth = 0;
    this.expected = null;
    const state = { ...(this.win.history.state ?? {}), [KEY]: 0 };
    this.win.history.replaceState(state, '');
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

  private onPopState = (event: PopStateEvent): void => {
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
