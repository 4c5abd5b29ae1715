/*
 * Checks which crash events are dropped, sent unchanged or rewritten before sending. Each case
 * pairs a thrown value with a small event and passes both to a new `SentryErrorHandler`, or to
 * `beforeSend` for the hook cases. The handler looks at the event's frames first, then rewrites a
 * MobX wrapper in place, and last decides by the thrown value, so each group holds the other
 * inputs neutral to isolate one step. A dropped event is null; a sent one must be the same object
 * that went in.
 */
import type { ErrorEvent } from '@sentry/react';
import { ApiResponse, FormApiError, NoInternetError } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { PushPlatformError } from '../../platform/push/PushPlatform';
import { beforeSend } from '.';
import { MOBX_REACTION_PREFIX, SentryErrorHandler } from './SentryErrorHandler';

const apiError = (status: number) => new FormApiError(new ApiResponse({ status, body: '{}' }));
class FirebaseError extends Error {
  override name = 'FirebaseError';
}

/**
 * With the defaults the frame list is empty and the value has no MobX prefix, so only the thrown
 * object can decide.
 */
function event(type = 'Error', value = 'boom', frames: Record<string, string>[] = []): ErrorEvent {
  return { type: undefined, exception: { values: [{ type, value, stacktrace: { frames } }] } } as ErrorEvent;
}

const handle = (thrown: unknown, e: ErrorEvent = event()) => new SentryErrorHandler().handleEvent(e, thrown);

describe('crash-report filter: the decision by the thrown object', () => {
  // The first matching row of the table decides. A plain `Error('Failed to fetch')` is sent
  // although its text is a network message, because that list is consulted only for a `TypeError`;
  // the missing chunk is a `TypeError` but its longer text is not an exact match.
  it.each<[string, unknown, 'drop' | 'send']>([
    ...[400, 401, 403, 404, 409, 422, 500, 502, 503].map(
      (s) => [`FormApiError ${s}`, apiError(s), 'drop'] as [string, unknown, 'drop'],
    ),
    ['FormApiError 429', apiError(429), 'send'],
    ['FormApiError 504', apiError(504), 'send'],
    ['FormApiError 501', apiError(501), 'send'],
    ['NoInternetError', new NoInternetError(new TypeError('Failed to fetch')), 'drop'],
    ["fetch's TypeError in Chromium", new TypeError('Failed to fetch'), 'drop'],
    [
      "fetch's TypeError in Firefox",
      new TypeError('NetworkError when attempting to fetch resource.'),
      'drop',
    ],
    ["fetch's TypeError in Safari", new TypeError('Load failed'), 'drop'],
    ['a missing code chunk', new TypeError('Failed to fetch dynamically imported module: /a.js'), 'send'],
    ['a TypeError of the code', new TypeError("Cannot read properties of undefined (reading 'id')"), 'send'],
    ['push service not available', new PushPlatformError('x', 'SERVICE_NOT_AVAILABLE: no answer'), 'drop'],
    ['push instance id service missing', new FirebaseError('MISSING_INSTANCEID_SERVICE'), 'drop'],
    ['another push error', new PushPlatformError('permission-blocked', 'blocked'), 'send'],
    ['a push error without a message', Object.assign(new FirebaseError(), { message: undefined }), 'send'],
    ['a plain error', new Error('Failed to fetch'), 'send'],
    ['a thrown text', 'Failed to fetch', 'send'],
    ['nothing thrown', undefined, 'send'],
  ])('%s: %s', (_name, thrown, decision) => {
    const e = event();
    expect(handle(thrown, e)).toBe(decision === 'drop' ? null : e);
  });

  it('is the before-send hook with the original exception of the hint', () => {
    expect(beforeSend(event(), { originalException: apiError(422) })).toBeNull();
    const e = event();
    // Identity holds only while every later step of the hook also returns the event it was given.
    expect(beforeSend(e, { originalException: apiError(504) })).toBe(e);
  });
});

describe('crash-report filter: the rich-text editor', () => {
  it.each([
    [{ module: 'quill/core/editor' }],
    [{ abs_path: 'https://app.example/node_modules/.vite/deps/quill.js' }],
    [{ filename: '/assets/quill-Bf3k1.js' }],
  ])('drops an event with an editor frame %j, whatever was thrown', (frame) => {
    // A 504 alone would be sent, so null here can come only from the editor frame. It stands
    // second, behind an ordinary frame, so a check of the first frame alone would fail.
    expect(handle(apiError(504), event('Error', 'x', [{ filename: '/assets/index.js' }, frame]))).toBeNull();
  });

  it('sends events without frames or without exceptions', () => {
    const bare = { exception: { values: [{ type: 'Error', value: 'x' }] } } as ErrorEvent;
    expect(handle(new Error('x'), bare)).toBe(bare);
    const none = {} as ErrorEvent;
    expect(handle(new Error('x'), none)).toBe(none);
  });
});

describe("crash-report filter: MobX's reaction wrapper", () => {
  // The quote after `]` ends the reaction's name; the handler cuts there and trims the blank
  // before `rest`.
  const wrapped = (rest: string) => `${MOBX_REACTION_PREFIX}Reaction[observerHome]' ${rest}`;
  // A type is split off only when the first ": " is at index 1 to 59 with no blank before it. 59
  // letters put it at index 59, so they become the type; 60 put it at 60, so the whole text stays
  // the value.
  it.each([
    ['a type and a message', wrapped('RangeError: out of range'), 'RangeError', 'out of range'],
    ['a text with a blank before ": "', wrapped('could not load: the id'), 'Error', 'could not load: the id'],
    ['a rest starting with ": "', wrapped(': empty'), 'Error', ': empty'],
    ['a type of 60 characters', wrapped(`${'T'.repeat(60)}: x`), 'Error', `${'T'.repeat(60)}: x`],
    ['a type of 59 characters', wrapped(`${'T'.repeat(59)}: x`), 'T'.repeat(59), 'x'],
    [
      'an observer build error',
      'Error: Error happened when building Observer',
      'ObserverBuildError',
      'Error happened when building Observer',
    ],
    ['an unwrapped error', 'TypeError: x', 'Error', 'TypeError: x'],
  ])('%s', (_name, value, type, rewritten) => {
    const e = event('Error', value);
    // A plain `Error` reaches the last row, which never drops, so the rewritten event can be
    // inspected.
    expect(handle(new Error('x'), e)).toBe(e);
    expect(e.exception?.values?.[0]).toMatchObject({ type, value: rewritten });
  });

  it('leaves an event without a value alone', () => {
    const e = { exception: { values: [{ type: 'Error' }] } } as ErrorEvent;
    handle(undefined, e);
    expect(e.exception?.values?.[0]).toEqual({ type: 'Error' });
  });
});
