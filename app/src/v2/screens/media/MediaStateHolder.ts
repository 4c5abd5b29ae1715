import { Cubit } from '@vemra/framework';
import { Failure } from '../../models/failure';

/** A media state as its holder changes it: by a copy with the given fields. */
export interface MediaHolderState<F, S> {
  readonly failure: Failure;
  copyWith(changes: Partial<F>): S;
}

/** What a media holder asks of its view to show a failure: the overlay, and how to take it down. */
export interface MediaOverlayPort {
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

/**
 * The base of the media screens' state holders: a change is emitted only while the holder is
 * open, a failure is kept with its status for the view, which shows it once in the overlay
 * (`showFailure`); the overlay goes with the next action or when the holder closes.
 */
export abstract class MediaStateHolder<
  F extends { failureStatus: unknown },
  S extends MediaHolderState<F, S>,
  P extends MediaOverlayPort,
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
