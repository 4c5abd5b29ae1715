/*
 * Tests the loggers by replacing the console methods with spies and reading the first argument of
 * each call. The `consoleLog` tests cover the line format and what is left out of it. The
 * `logError` tests compare two outputs of one call, the console lines and the report given to the
 * hook, since the report may carry less than the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormApiError } from '../api/FormApiError';
import { ApiRequest, ApiResponse } from '../api/http';
import { ModelMappingError } from '../models/errors';
import { consoleLog, type ErrorReport, logError, logLine, setErrorReporter } from './log';

afterEach(() => {
  // The reporter is module state and would otherwise go on collecting errors from later tests.
  setErrorReporter(null);
  vi.restoreAllMocks();
});

/**
 * Having both `toJson` and `get` is what makes `logText` treat this as a model. `get` answers 7
 * for "id" and a private text for any other key, so that text in the output would show that more
 * than the id was read.
 */
const child = {
  get: (key: string) => (key === 'id' ? 7 : 'Lea, Allergie: Nüsse'),
  toJson: () => ({ id: 7, name: 'Lea' }),
};

describe('consoleLog', () => {
  it('prints location, type and text per present value; models by type and id only', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLog(null, 5, undefined, child, { token: 'secret', n: 1 });
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Five values give four lines: the leading null is printed because the first value always is,
    // while the undefined among the further ones is dropped.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/log\.test\.ts:\d+:\d+:Null\|null$/);
    expect(lines[1]).toMatch(/:number\|5$/);
    expect(lines[2]).toMatch(/:Object\|Object\(id: 7\)$/);
    expect(lines[2]).not.toContain('Nüsse');
    // The key "token" alone causes the redaction, whatever its value; "n" matches no sensitive
    // word and is printed.
    expect(lines[3]).toMatch(/\{token: \[redacted\], n: 1\}$/);
  });

  it.each([
    ['eleven numbers', Array.from({ length: 11 }, (_, i) => i + 1), '[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]'],
    ['a list four deep', [[[['x']]]], '[[[[x]]]]'],
  ])('prints %s in full', (_name, value, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLog(value);
    // Only the end is compared, as the line begins with a location that changes with this file.
    expect(String(log.mock.calls[0][0]).endsWith(`:Array|${text}`)).toBe(true);
  });

  it('prints a list or object that holds itself once, marking where it comes again', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list: unknown[] = [1];
    // The list now holds 1 and itself: the outer level prints normally and the second meeting
    // prints "[...]", giving "[1, [...]]".
    list.push(list);
    const object: Record<string, unknown> = { n: 1 };
    object.self = object;
    consoleLog(list, object);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toMatch(/:Array\|\[1, \[\.\.\.\]\]$/);
    expect(lines[1]).toMatch(/:Object\|\{n: 1, self: \{\.\.\.\}\}$/);
  });

  it('formats event lines', () => {
    expect(logLine('AuthInterceptor', 'interceptResponse', '401')).toBe(
      'AuthInterceptor --> interceptResponse() --> 401',
    );
  });
});

describe('logError', () => {
  it('writes location, error and trace, and reports without data', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports: ErrorReport[] = [];
    setErrorReporter((r) => reports.push(r));
    logError(
      new ModelMappingError('id', 'int', 'not definied', { name: 'Lea', diagnosis: 'Asthma' }),
      'trace',
    );
    const lines = error.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^error captured at: .*log\.test\.ts:\d+:\d+$/);
    // The console gets the mapper error's safe message, which ends before the data it would quote.
    expect(lines[1]).toBe('required variable `id` of type `int` not definied in data');
    expect(lines[2]).toBe('trace');
    expect(reports[0]).toMatchObject({ name: 'ModelMappingError', stack: 'trace' });
    // Searching the whole serialized report catches the data in any field, the stack included.
    expect(JSON.stringify(reports)).not.toContain('Asthma');
  });

  it('prints a back-end error in full but reports status and path only; never raises', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports: ErrorReport[] = [];
    setErrorReporter((r) => reports.push(r));
    const request = new ApiRequest({ method: 'GET', url: 'https://api.test/api/x?q=Lea' });
    const apiError = new FormApiError(new ApiResponse({ status: 500, body: '{"message":"Lea"}', request }));
    logError(apiError);
    expect(String(error.mock.calls[1][0])).toContain('FormApiError:\nstatusCode: 500');
    // Without a stack argument the console prints "null", even though the error has a stack of its
    // own; only the report falls back to that one.
    expect(error.mock.calls[2][0]).toBe('null');
    // The request's query string quotes personal data, so the reported message has to stop at the
    // path.
    expect(reports[0]).toMatchObject({
      name: 'FormApiError',
      statusCode: 500,
      message: 'HTTP 500 GET https://api.test/api/x',
    });
    logError(new Error('Bearer eyJhbGciOi.eyJzdWIiOiIx.sig'));
    // The bearer pattern runs first and takes the entire token, dots included, so nothing is left
    // for the JWT pattern to mark. Index 1 is right because both calls feed the same `reports`
    // array.
    expect(reports[1].message).toBe('Bearer [redacted]');
    // The hook runs inside the `try` of `logError`, so its exception ends there and does not reach
    // the caller.
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => logError('text')).not.toThrow();
  });
});
