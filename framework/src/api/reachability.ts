/**
 * Asks whether the back-end answers at all; true for any answer, whatever its status, false when
 * none came (no network, connection refused, no answer in time).
 */
export type Probe = () => Promise<boolean>;

/**
 * The path a check asks: the back-end's maintenance state is cheap, needs no session and is
 * answered by the back-end itself even while it is down for maintenance.
 */
export const REACHABILITY_PATH = '/api/vemra/maintenance-mode';

/** The wait before the first check, doubled after each check that got no answer, up to the longest. */
export const FIRST_CHECK_MS = 2_000;
export const LONGEST_CHECK_MS = 30_000;
/** A check that got no answer in this time counts as unanswered (a network that is up but silent). */
export const CHECK_TIMEOUT_MS = 10_000;

/** The wait after `failedChecks` checks without an answer. */
export function checkDelay(failedChecks: number): number {
  return Math.min(FIRST_CHECK_MS * 2 ** failedChecks, LONGEST_CHECK_MS);
}

type Events = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface ReachabilityOptions {
  /** Called once, with the first check that got an answer. */
  onAnswer: () => void;
  /** Where `online` and `focus` come from (the window). */
  target?: Events;
  /** Where `visibilitychange` comes from (the document). */
  doc?: Events & { readonly visibilityState?: DocumentVisibilityState };
}

/**
 * While the app counts the back-end as unreachable it asks by itself whether it answers: paced,
 * backing off, and at once when the browser reports a network, the window gets the focus or the
 * tab is shown again. A browser need not say when the network is back (a page started offline
 * from the app-shell worker hears no `online`), and a network can be up and answer nothing, so
 * no request of the screens may be needed to notice the return.
 */
export class ReachabilityCheck {
  private probe: Probe | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failedChecks = 0;
  private inFlight = false;
  private running = false;

  constructor(private readonly options: ReachabilityOptions) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts checking with `probe` (or goes on with a new one); nothing more while it runs. */
  start(probe: Probe): void {
    this.probe = probe;
    if (this.running) return;
    this.running = true;
    this.failedChecks = 0;
    this.options.target?.addEventListener('online', this.onOnline);
    this.options.target?.addEventListener('focus', this.onFocus);
    this.options.doc?.addEventListener('visibilitychange', this.onVisible);
    this.schedule();
  }

  /** Stops checking (an answer came by another request, or the app is torn down). */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.options.target?.removeEventListener('online', this.onOnline);
    this.options.target?.removeEventListener('focus', this.onFocus);
    this.options.doc?.removeEventListener('visibilitychange', this.onVisible);
  }

  /** Checks now, unless a check is under way; the paced checks go on after it. */
  checkNow(): void {
    if (!this.running || this.inFlight || !this.probe) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.inFlight = true;
    void withTimeout(this.probe()).then((answered) => {
      this.inFlight = false;
      if (!this.running) return;
      if (answered) {
        this.stop();
        this.options.onAnswer();
        return;
      }
      this.failedChecks += 1;
      this.schedule();
    });
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.checkNow(), checkDelay(this.failedChecks));
  }

  // A new network starts the pace over; focus and a shown tab only check once more.
  private readonly onOnline = () => {
    this.failedChecks = 0;
    this.checkNow();
  };
  private readonly onFocus = () => this.checkNow();
  private readonly onVisible = () => {
    if (this.options.doc?.visibilityState !== 'hidden') this.checkNow();
  };
}

/** The probe's answer, false when it fails or takes longer than `CHECK_TIMEOUT_MS`. */
function withTimeout(pending: Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), CHECK_TIMEOUT_MS);
    pending.then(
      (answered) => {
        clearTimeout(timer);
        resolve(answered === true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/** A probe through `fetch`: any answer of `REACHABILITY_PATH` on `origin` counts. */
export function fetchProbe(
  origin: string,
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Probe {
  return async () => {
    try {
      await fetchFn(new URL(REACHABILITY_PATH, origin).toString(), { cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  };
}
