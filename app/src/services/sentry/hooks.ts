import type * as Sentry from '@sentry/react';
import { SentryErrorHandler } from './SentryErrorHandler';
import { scrubBreadcrumb, scrubEvent } from './scrubber';

// The hooks the SDK runs before it sends: a chunk loaded with the SDK, never at start.

/** The hook that runs before each event is sent: a new filter for every event, then the scrubber. */
export function beforeSend(event: Sentry.ErrorEvent, hint: Sentry.EventHint): Sentry.ErrorEvent | null {
  const kept = new SentryErrorHandler().handleEvent(event, hint.originalException);
  return kept === null ? null : scrubEvent(withoutQuotedData(kept, hint.originalException));
}

/**
 * The messages of an event without the data an error quotes: a mapping error's message (which ends
 * in the whole JSON it could not read) becomes its safe message, and any message is cut where it
 * begins to quote data (" in data:"), MobX's reaction reports included.
 */
export function withoutQuotedData(event: Sentry.ErrorEvent, thrown: unknown): Sentry.ErrorEvent {
  const { safeMessage, valueType } = (thrown ?? {}) as { safeMessage?: unknown; valueType?: unknown };
  const safe =
    typeof safeMessage === 'string' && typeof valueType === 'string'
      ? `${safeMessage} (a ${valueType})`
      : safeMessage;
  const message = (thrown as { message?: unknown } | null)?.message;
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value !== 'string') continue;
    if (typeof safe === 'string' && typeof message === 'string' && exception.value.includes(message))
      exception.value = exception.value.replace(message, safe);
    const cut = exception.value.indexOf(' in data:');
    if (cut >= 0) exception.value = `${exception.value.slice(0, cut)} in data`;
  }
  if (typeof event.message === 'string' && event.message.includes(' in data:'))
    event.message = `${event.message.slice(0, event.message.indexOf(' in data:'))} in data`;
  return event;
}

/** The hook that runs before each breadcrumb is kept: the scrubber. */
export function beforeBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  return scrubBreadcrumb(breadcrumb);
}
