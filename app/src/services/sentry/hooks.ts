import type * as Sentry from '@sentry/react';
import { SentryErrorHandler } from './SentryErrorHandler';
import { scrubBreadcrumb, scrubEvent } from './scrubber';

// The hooks the SDK runs before it sends: a chunk loaded with the SDK, never at start.

/** The hook that runs before each event is sent: a new filter for every event, then the scrubber. */
export function beforeSend(event: Sentry.ErrorEvent, hint: Sentry.EventHint): Sentry.ErrorEvent | null {
  const kept = new SentryErrorHandler().handleEvent(event, hint.originalException);
  return kept === null ? null : scrubEvent(kept);
}

/** The hook that runs before each breadcrumb is kept: the scrubber. */
export function beforeBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  return scrubBreadcrumb(breadcrumb);
}
