import { observable, runInAction } from 'mobx';

/**
 * Whether the back-end can be reached: off while the browser reports no network, and from a
 * request that got no answer at all until the next one that got an answer (or the browser's
 * `online`). Views observe `offline`; the client of every back-end reports its requests here.
 */
export class Connectivity {
  private readonly browserOffline = observable.box(
    typeof navigator !== 'undefined' && navigator.onLine === false,
  );
  private readonly unanswered = observable.box(false);

  constructor(target: Pick<Window, 'addEventListener'> | undefined = globalThis.window) {
    target?.addEventListener('offline', () => runInAction(() => this.browserOffline.set(true)));
    target?.addEventListener('online', () =>
      runInAction(() => {
        this.browserOffline.set(false);
        this.unanswered.set(false);
      }),
    );
  }

  get offline(): boolean {
    return this.browserOffline.get() || this.unanswered.get();
  }

  /** A request got no answer (no network, host not found, connection refused). */
  reportUnanswered(): void {
    if (!this.unanswered.get()) runInAction(() => this.unanswered.set(true));
  }

  /** A request got an answer, whatever its status. */
  reportAnswered(): void {
    if (this.unanswered.get()) runInAction(() => this.unanswered.set(false));
  }
}

export const connectivity = new Connectivity();
