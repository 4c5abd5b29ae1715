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

/**
 * The wait before the first check, doubled after each check, up to the longest. The longest is
 * what the user waits at most, once the back-end answers again, before the offline bar goes: a
 * browser need not say that the network is back. (Backing off to half a minute kept the bar up to
 * 30 s over a working app.)
 */
export const FIRST_CHECK_MS = 2_000;
export const LONGEST_CHECK_MS = 5_000;
/** A check that got no answer in this time counts as unanswered (a network that is up but silent). */
export const CHECK_TIMEOUT_MS = 10_000;

/** The wait after `checks` checks without an answer, counted from the start of the last one. */
export function checkDelay(checks: number): number {
  return Math.min(FIRST_CHECK_MS * 2 ** checks, LONGEST_CHECK_MS);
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
 * backing off to at most `LONGEST_CHECK_MS` between two checks, and at once when the browser
 * reports a network, the window gets the focus or the tab is shown again. A browser need not say
 * when the network is back (a page started offline from the app-shell worker hears no `online`),
 * and a network can be up and answer nothing, so no request of the screens may be needed to
 * notice the return.
 *
 * The pace counts from the start of each check, not its end: a check that hangs on the network
 * that went (until `CHECK_TIMEOUT_MS`) does not hold the next one back, so an answering back-end
 * is noticed within the longest wait and the time of one answer.
 */
export class ReachabilityCheck {
  private probe: Probe | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private checks = 0;
  private inFlight = 0;
  private running = false;
  /** Counts the runs: a check of a run that was stopped says nothing about the next one. */
  private run = 0;

  constructor(private readonly options: ReachabilityOptions) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts checking with `probe` (or goes on with a new one); nothing more while it runs. */
  start(probe: Probe): void {
    this.probe = probe;
    if (this.running) return;
    this.running = true;
    this.run += 1;
    this.checks = 0;
    this.inFlight = 0;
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

  /** Checks now, unless a check is under way; the pace goes on from this check. */
  checkNow(): void {
    if (this.inFlight === 0) this.checkAnyway();
  }

  /** Starts a check, also beside one under way, and the wait for the next. */
  private checkAnyway(): void {
    if (!this.running || !this.probe) return;
    const run = this.run;
    this.inFlight += 1;
    this.checks += 1;
    this.schedule();
    void withTimeout(this.probe()).then((answered) => {
      if (run !== this.run) return;
      this.inFlight -= 1;
      if (!this.running || !answered) return;
      this.stop();
      this.options.onAnswer();
    });
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.checkAnyway(), checkDelay(this.checks));
  }

  // A new network starts the pace over and is asked at once, even beside a check that hangs on
  // the old one; focus and a shown tab only check once more.
  private readonly onOnline = () => {
    this.checks = 0;
    this.checkAnyway();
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
