/*
 * Checks that the SDK chunk is loaded only once a DSN is given, and then once for repeated calls.
 * The counters are shared and not reset, so the part without a DSN has to run first.
 */
import type { ErrorReport } from '@vemra/framework';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise reach
 * `sdk` before it exists.
 */
const sdk = vi.hoisted(() => ({
  loads: 0,
  init: vi.fn(),
  captureException: vi.fn(),
  breadcrumbsIntegration: vi.fn(() => ({ name: 'Breadcrumbs' })),
}));
vi.mock('./crashReportingSdk', () => {
  // The factory runs when the module is first imported, so this counts real loads of the chunk.
  sdk.loads++;
  return sdk;
});

import { initCrashReporting, reportLoggedError, reportStartupError } from '.';

describe('loading crash reporting', () => {
  it('loads nothing and reports nothing without a DSN, then loads the SDK once a DSN is given', async () => {
    expect(await initCrashReporting('')).toBe(false);
    reportStartupError(new Error('store'));
    const report: ErrorReport = { name: 'Error', message: 'x', stack: null, location: 'a.ts:1:1' };
    reportLoggedError(report);
    expect(sdk.loads).toBe(0);
    expect(sdk.captureException).not.toHaveBeenCalled();

    expect(await initCrashReporting('https://key@reports.example/1')).toBe(true);
    expect(await initCrashReporting('https://key@reports.example/1')).toBe(true);
    expect(sdk.loads).toBe(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@reports.example/1',
      sendDefaultPii: false,
    });
    const failure = new Error('store');
    reportStartupError(failure);
    expect(sdk.captureException).toHaveBeenCalledWith(failure);
  });
});
