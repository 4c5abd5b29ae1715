/** A one-second ticker that can be paused; a resume starts a fresh period. */
export class PausableTimer {
  periodicTimer: ReturnType<typeof setInterval> | null = null;
  isRunning = false;
  isPaused = false;

  constructor(
    readonly callback: () => void,
    readonly period = 1000,
  ) {}

  start(): void {
    // A second interval would overwrite the handle of the first, which nothing could clear any
    // more.
    if (this.isRunning) return;
    this.isRunning = true;
    this.isPaused = false;
    this.periodicTimer = setInterval(() => this.callback(), this.period);
  }

  pause(): void {
    if (!this.isRunning || this.isPaused) return;
    if (this.periodicTimer !== null) clearInterval(this.periodicTimer);
    this.periodicTimer = null;
    this.isPaused = true;
    // Cleared so that the start() inside resume() gets past its guard and sets a new interval.
    this.isRunning = false;
  }

  resume(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.start();
  }

  cancel(): void {
    if (this.periodicTimer !== null) clearInterval(this.periodicTimer);
    this.periodicTimer = null;
    this.isRunning = false;
    // With the paused flag gone too, a later resume() does nothing; only start() sets the ticker
    // going again.
    this.isPaused = false;
  }
}
