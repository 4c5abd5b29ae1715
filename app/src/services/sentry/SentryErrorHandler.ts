import type { ErrorEvent, Exception, StackFrame } from '@sentry/react';
import { FormApiError, NoInternetError } from '@vemra/framework';
import { PushPlatformError } from '../../platform/push/PushPlatform';
import { HANDLED_STATUSES } from './handledStatuses';

export { HANDLED_STATUSES };

/** Packages whose frames mark an event as coming from the rich-text editor (always dropped). */
export const EDITOR_PACKAGES: readonly string[] = ['quill'];

/**
 * The messages of `fetch`'s `TypeError` when the network failed (Chromium, Firefox, Safari, and
 * the polyfills of older browsers). Compared exactly: "Failed to fetch dynamically imported
 * module" (a missing code chunk) is not among them and is sent.
 */
export const FETCH_NETWORK_MESSAGES: ReadonlySet<string> = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'The network connection was lost.',
  'The Internet connection appears to be offline.',
  'Network request failed',
]);

/** Messages of the push service that mean it is not reachable on this device. */
export const PUSH_UNAVAILABLE_TEXTS: readonly string[] = [
  'MISSING_INSTANCEID_SERVICE',
  'SERVICE_NOT_AVAILABLE',
];

/**
 * What MobX writes before the error of a reaction or observer that threw; a report that carries
 * it is grouped under the real error after it.
 */
export const MOBX_REACTION_PREFIX =
  "[mobx] Encountered an uncaught exception that was thrown by a reaction or observer component, in: '";

const messageOf = (error: unknown): unknown => (error as { message?: unknown } | null)?.message;
const containsAny = (text: unknown, parts: readonly string[]): boolean =>
  typeof text === 'string' && parts.some((part) => text.includes(part));

/** One row of the decision by the thrown object: the first row whose kind matches decides. */
export interface CrashFilterRow {
  readonly kind: string;
  readonly matches: (error: unknown) => boolean;
  readonly drop: (error: unknown) => boolean;
}

/**
 * The decision by the thrown object. Network, socket and TLS failures all reach the app as one
 * kind, the `TypeError` that `fetch` rejects with (wrapped by the API client as
 * `NoInternetError`); the browser hides the cause. A browser has no file-system, plug-in or
 * runtime errors of that sort to drop, so no row stands for them.
 */
export const CRASH_FILTER_TABLE: readonly CrashFilterRow[] = [
  {
    kind: 'FormApiError',
    matches: (error) => error instanceof FormApiError,
    drop: (error) => HANDLED_STATUSES.has((error as FormApiError).statusCode),
  },
  {
    kind: 'NoInternetError (the API client could not reach the server)',
    matches: (error) => error instanceof NoInternetError,
    drop: () => true,
  },
  {
    kind: "fetch's TypeError",
    matches: (error) => error instanceof TypeError,
    drop: (error) => FETCH_NETWORK_MESSAGES.has(String((error as TypeError).message)),
  },
  {
    kind: 'push service error',
    matches: (error) =>
      error instanceof PushPlatformError || (error as { name?: unknown } | null)?.name === 'FirebaseError',
    drop: (error) => containsAny(messageOf(error), PUSH_UNAVAILABLE_TEXTS),
  },
  { kind: 'anything else', matches: () => true, drop: () => false },
];

function framesOf(exception: Exception): readonly StackFrame[] {
  return exception.stacktrace?.frames ?? [];
}

/**
 * Decides for every event the crash-reporting client is about to send whether it is sent and in
 * which form: drops the errors the app expects in daily use and anything thrown inside the
 * rich-text editor, and groups errors that MobX reported for a reaction under their real type.
 */
export class SentryErrorHandler {
  /** The event (possibly changed) when it is to be sent, none when it is dropped. */
  handleEvent(event: ErrorEvent, thrown?: unknown): ErrorEvent | null {
    if (this.originatesIn(event, EDITOR_PACKAGES)) return null;
    this.rewriteReactionWrapper(event);
    const row = CRASH_FILTER_TABLE.find((r) => r.matches(thrown));
    return row?.drop(thrown) ? null : event;
  }

  /** Whether any frame of any exception has a module, path or file name containing one of `packages`. */
  originatesIn(event: ErrorEvent, packages: readonly string[]): boolean {
    for (const exception of event.exception?.values ?? []) {
      for (const frame of framesOf(exception)) {
        for (const text of [frame.module, frame.abs_path, frame.filename]) {
          if (containsAny(text, packages)) return true;
        }
      }
    }
    return false;
  }

  /**
   * A first exception whose value carries MobX's reaction wrapper gets the wrapped error's type
   * and message; an error thrown while an observer view was built is grouped as "ObserverBuildError".
   */
  rewriteReactionWrapper(event: ErrorEvent): void {
    const first = event.exception?.values?.[0];
    const value = first?.value;
    if (!first || typeof value !== 'string') return;
    if (value.startsWith(MOBX_REACTION_PREFIX)) {
      const close = value.indexOf("'", MOBX_REACTION_PREFIX.length);
      let rest = close < 0 ? '' : value.slice(close + 1).replace(/^\s+/, '');
      const colon = rest.indexOf(': ');
      if (colon >= 1 && colon <= 59 && !rest.slice(0, colon).includes(' ')) {
        first.type = rest.slice(0, colon);
        rest = rest.slice(colon + 2);
      }
      first.value = rest;
      return;
    }
    if (first.type === 'Error' && value.includes('Error happened when building Observer')) {
      first.type = 'ObserverBuildError';
      if (value.startsWith('Error: ')) first.value = value.slice(7);
    }
  }
}
