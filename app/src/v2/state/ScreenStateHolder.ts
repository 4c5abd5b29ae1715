import { Cubit } from '@vemra/framework';
import { Failure } from '../models/failure';

/** A short wait: before a page loads anew, so that its spinner shows, and between steps. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A screen's state as its holder changes it: by a copy with the given fields. */
export interface HolderState<F extends { failureStatus: unknown }, S> {
  readonly failure: Failure;
  readonly failureStatus: F['failureStatus'];
  copyWith(changes: Partial<F>): S;
}

/** What a holder asks of its view to show a failure: the overlay, and how to take it down. */
export interface OverlayPort {
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

/**
 * The base of the redesigned screens' state holders: a change is emitted only while the holder is
 * open, a failure is kept with its status for the view, which shows it once in the overlay
 * (`showFailure`); the overlay goes with the next action or when the holder closes.
 */
export abstract class ScreenStateHolder<
  F extends { failureStatus: unknown },
  S extends HolderState<F, S>,
  P extends OverlayPort,
> extends Cubit<S> {
  #overlay: (() => void) | undefined;

  protected constructor(
    initial: S,
    protected readonly ports: P,
    private readonly failureStatuses: { waiting: F['failureStatus']; failure: F['failureStatus'] },
  ) {
    super(initial);
  }

  protected update(changes: Partial<F>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  protected fail(error: unknown, changes: Partial<F> = {}): void {
    this.update({
      ...changes,
      failure: Failure.from(error),
      failureStatus: this.failureStatuses.failure,
    } as Partial<F>);
  }

  /**
   * Back to the first state before the page loads anew: the overlay goes, and the page shows its
   * spinner for half a second.
   */
  protected async backToStart(initial: S, wait: (ms: number) => Promise<void> = pause): Promise<void> {
    this.dismissFailure();
    if (!this.isClosed) this.emit(initial);
    await wait(500);
  }

  /** Shows the failure the state holds for the view, if it holds one: the view asks after each change. */
  showHeldFailure(): void {
    if (this.state.failureStatus === this.failureStatuses.failure) this.showFailure();
  }

  showFailure(): void {
    this.#overlay?.();
    this.#overlay = this.ports.showOverlay(this.state.failure, () => this.dismissFailure());
    this.update({ failureStatus: this.failureStatuses.waiting } as Partial<F>);
  }

  dismissFailure(): void {
    this.#overlay?.();
    this.#overlay = undefined;
  }

  override async close(): Promise<void> {
    this.dismissFailure();
    await super.close();
  }
}
