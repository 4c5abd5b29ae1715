import { observable, runInAction } from 'mobx';
import { fetchProbe, type Probe, ReachabilityCheck } from './reachability';

interface ConnectivityOptions {
  /** The probe used when a report brings none (the page's own origin). */
  probe?: Probe;
  doc?: ConstructorParameters<typeof ReachabilityCheck>[0]['doc'];
}

/**
 * Whether the back-end can be reached: off while the browser reports no network, and from a
 * request that got no answer at all until the first answer, of a request or of the check that
 * runs meanwhile (`ReachabilityCheck`). Views observe `offline`; the client of every back-end
 * reports its requests here.
 *
 * Answers given from stored copies while offline are counted: when the offline state ends after
 * one, `renewals` goes up, so that what shows those copies loads afresh.
 */
export class Connectivity {
  private readonly browserOffline = observable.box(
    typeof navigator !== 'undefined' && navigator.onLine === false,
  );
  private readonly unanswered = observable.box(false);
  private readonly renewalCount = observable.box(0);
  private storedCopyShown = false;
  private readonly check: ReachabilityCheck;
  private readonly fallbackProbe: Probe;

  constructor(
    target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
    options: ConnectivityOptions = {},
  ) {
    this.fallbackProbe = options.probe ?? fetchProbe(globalThis.location?.origin ?? 'http://localhost');
    this.check = new ReachabilityCheck({
      onAnswer: () => this.reportAnswered(),
      target,
      doc: options.doc ?? globalThis.document,
    });
    target?.addEventListener('offline', () => runInAction(() => this.browserOffline.set(true)));
    // The browser's word that a network is back says nothing about the back-end: the check asks it
    // at once (it listens to `online` itself).
    target?.addEventListener('online', () => {
      const wasOffline = this.offline;
      runInAction(() => this.browserOffline.set(false));
      if (wasOffline && !this.offline) this.ended();
    });
  }

  get offline(): boolean {
    return this.browserOffline.get() || this.unanswered.get();
  }

  /**
   * How often the offline state ended after stored copies were shown in it. Observable: a view
   * that shows stored copies reloads when it changes.
   */
  get renewals(): number {
    return this.renewalCount.get();
  }

  /** Whether the check of the back-end runs (while a request got no answer). */
  get checking(): boolean {
    return this.check.isRunning;
  }

  /**
   * A request got no answer (no network, host not found, connection refused). `probe` asks the
   * same back-end again; without one the page's own origin is asked.
   */
  reportUnanswered(probe?: Probe): void {
    if (!this.unanswered.get()) runInAction(() => this.unanswered.set(true));
    this.check.start(probe ?? this.fallbackProbe);
  }

  /** A request got an answer, whatever its status. */
  reportAnswered(): void {
    this.check.stop();
    if (!this.unanswered.get()) return;
    const wasOffline = this.offline;
    runInAction(() => this.unanswered.set(false));
    if (wasOffline && !this.offline) this.ended();
  }

  /** A request without an answer was answered from a stored copy. */
  reportStoredCopy(): void {
    this.storedCopyShown = true;
  }

  private ended(): void {
    if (!this.storedCopyShown) return;
    this.storedCopyShown = false;
    runInAction(() => this.renewalCount.set(this.renewalCount.get() + 1));
  }
}

export const connectivity = new Connectivity();
