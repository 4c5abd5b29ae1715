import type { ReactNode } from 'react';
import { HasServerErrors } from '../alerts/HasServerErrors';
import { frameworkCore } from '../application/core';
import { type FutureHolder, ValueNotifier } from './ValueNotifier';

/** Root of every service: process-wide services, page services and their sub-services. */
export class BaseService extends HasServerErrors {
  /** The work the service is busy with; pages and loaders show a progress indicator meanwhile. */
  readonly futureLoadingHolder: FutureHolder = new ValueNotifier<Promise<unknown> | undefined>(undefined);
  /** The leading view of the page's app bar, computed once by the page. */
  leading: ReactNode | undefined = undefined;
  /** Whether the page has started this service. */
  initialized = false;

  get futureLoading(): Promise<unknown> | undefined {
    return this.futureLoadingHolder.value;
  }

  set futureLoading(pending: Promise<unknown> | undefined) {
    this.futureLoadingHolder.value = pending;
  }

  /** Start-up work; the framework never waits for its result. */
  init(): void | Promise<void> {}

  /** Release work (observers, subscriptions). */
  dispose(): void {}

  /** A failed `init` is logged; neither the page nor `getService` sees it. */
  reportInitFailure(error: unknown): void {
    frameworkCore().logError(error, error instanceof Error ? error.stack : null);
  }
}

/** Calls `init` without waiting and without letting a later failure escape unseen. */
export function startService(service: BaseService): void {
  try {
    const result = service.init();
    if (result && typeof (result as Promise<void>).catch === 'function') {
      (result as Promise<void>).catch((error: unknown) => service.reportInitFailure(error));
    }
  } catch (error) {
    service.reportInitFailure(error);
  }
}
