import { observable, runInAction } from 'mobx';
import { mayLeavePage } from './leaveCheck';
import { UPDATE_TAKING_EVENT } from './updateTaking';

/**
 * The offer of a new version. A new app-shell worker waits (it never takes open tabs over by
 * itself); the app offers it, and it takes over on the user's tap, or by itself once every tab of
 * the old version is closed (the next start).
 */
export class AppUpdate {
  /** Whether "new version available" is offered. */
  readonly offered = observable.box(false);
  #registration: ServiceWorkerRegistration | undefined;
  #taking = false;

  constructor(
    private readonly container: ServiceWorkerContainer,
    private readonly reload: () => void = () => globalThis.location.reload(),
    private readonly mayLeave: () => Promise<boolean> = mayLeavePage,
  ) {}

  /** Watches `registration` for a new worker that waits; the first install offers nothing. */
  watch(registration: ServiceWorkerRegistration): void {
    this.#registration = registration;
    if (registration.waiting && this.container.controller) this.#offer();
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && this.container.controller) this.#offer();
      });
    });
    let controlled = this.container.controller !== null;
    this.container.addEventListener('controllerchange', () => {
      // Our tap: the new version runs now. Another tab's: this one runs the old code and is
      // offered the reload, never reloaded under the user. The first worker taking an
      // uncontrolled page over brings nothing new.
      if (this.#taking) this.reload();
      else if (controlled) this.#offer();
      controlled = true;
    });
  }

  /** The tap on the offer: the waiting worker takes over, then the page reloads (unless a form keeps its changes). */
  async take(): Promise<void> {
    if (this.#taking || !(await this.mayLeave())) return;
    const waiting = this.#registration?.waiting;
    if (!waiting) {
      this.reload();
      return;
    }
    this.#taking = true;
    runInAction(() => this.offered.set(false));
    globalThis.dispatchEvent?.(new Event(UPDATE_TAKING_EVENT));
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  #offer(): void {
    if (!this.#taking) runInAction(() => this.offered.set(true));
  }
}
