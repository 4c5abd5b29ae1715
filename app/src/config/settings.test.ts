/*
 * Feeds raw build variables through `loadSettings` and then `crashReportDsn`, so the defaults for
 * empty values and the lower-casing of host and domain are exercised together with the rule that
 * silences reports.
 */
import { describe, expect, it } from 'vitest';
import { crashReportDsn, loadSettings } from './settings';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.org/42';

function dsnFor(values: Record<string, string>): string {
  return crashReportDsn(loadSettings(values as unknown as ImportMetaEnv, 'app.example.org'));
}

describe('crash-report DSN', () => {
  it.each([
    ['an API host inside the test domain', { VITE_API_HOST: 'api.test.example.org' }, ''],
    ['the test domain in capitals', { VITE_API_HOST: 'API.TEST.EXAMPLE.ORG' }, ''],
    ['a production API host', { VITE_API_HOST: 'api.example.org' }, DSN],
    ['no test domain set', { VITE_API_HOST: 'api.test.example.org', VITE_SENTRY_TEST_DOMAIN: '' }, DSN],
  ])('%s', (_case, values, expected) => {
    // The row's values are spread last, so the fourth row's empty test domain replaces the shared
    // one.
    expect(dsnFor({ VITE_SENTRY_DSN: DSN, VITE_SENTRY_TEST_DOMAIN: 'test.example.org', ...values })).toBe(
      expected,
    );
  });

  it('stays empty without a DSN, whatever the host', () => {
    expect(dsnFor({ VITE_API_HOST: 'api.example.org' })).toBe('');
  });
});
