/**
 * The dialogs that open by themselves take turns, one after another: the home screen's first
 * dialogs (the explanation offer, then the terms of use) come first, the privacy dialogs queue
 * behind them. The session start and the home screen announce that the home's dialogs are coming
 * (`expectHomeDialogs`); the home screen says when it is through (`homeDialogsDone`). A home screen
 * that never says so holds the queue for `HOME_DIALOGS_WAIT_MS` at most.
 */
export const HOME_DIALOGS_WAIT_MS = 10_000;

export class DialogTurns {
  #home: { promise: Promise<void>; resolve: () => void } | undefined;
  #chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** The home screen's own dialogs are coming: queued dialogs wait for them. */
  expectHomeDialogs(): void {
    if (this.#home) return;
    let resolve = () => {};
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    const home = { promise, resolve };
    this.#home = home;
    void this.wait(HOME_DIALOGS_WAIT_MS).then(() => this.#release(home));
  }

  /** The home screen's dialogs are closed (or were not due). */
  homeDialogsDone(): void {
    if (this.#home) this.#release(this.#home);
  }

  #release(home: { resolve: () => void }): void {
    home.resolve();
    if (this.#home === home) this.#home = undefined;
  }

  /** Shows `show` after the home's dialogs and after every dialog queued before it. */
  queue(show: () => Promise<unknown> | undefined): Promise<void> {
    const next = this.#chain
      .then(async () => {
        // A zero wait first: a home screen that is being built announces itself in time.
        await this.wait(0);
        while (this.#home) await this.#home.promise;
        await show();
      })
      .catch(() => undefined);
    this.#chain = next;
    return next;
  }

  static readonly instance = new DialogTurns();
}
