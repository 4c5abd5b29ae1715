// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cacheControlOf, IMMUTABLE, moveSourceMaps, REVALIDATE, sourceMapsFolderOf } from './hostHeaders';
import { appEnv, mountsStandIn, settingsCheck, settingsProblems } from './settingsCheck';

const scratch = mkdtempSync(join(tmpdir(), 'host-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function folder(name: string, files: Record<string, string>): string {
  const dir = join(scratch, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

describe('the settings of a build', () => {
  it.each([
    ['an .env.local naming a host', { '.env.local': 'VITE_API_HOST=api.example.org\n' }, false],
    ['a mode file naming a host', { '.env.production': 'VITE_API_HOST=api.example.org:8443\n' }, false],
    ['no host', { '.env': 'VITE_SUPPORT_EMAIL=hilfe@example.org\n' }, true],
    ['a blank host', { '.env.local': 'VITE_API_HOST=  \n' }, true],
  ])('%s → the stand-in is mounted: %s', (name, files, mounted) => {
    const env = appEnv('production', folder(name.replace(/\W/g, '-'), files));
    expect(mountsStandIn(env)).toBe(mounted);
  });

  it.each([
    ['VITE_API_HOST', 'https://api.example', 'without scheme'],
    ['VITE_FILE_HOST', 'files.example/api', 'without path'],
    ['VITE_PAYMENT_HOST', 'pay example', 'a host name'],
    ['VITE_WEB_HOST', 'web.example:99999', 'a port up to 65535'],
    ['VITE_AI_ASSISTANT_FETCH_HOSTS', 'a.example, http://b.example', 'without scheme'],
    ['VITE_OAUTH_ISSUER', 'api.example', 'an https address'],
    ['VITE_SENTRY_DSN', 'javascript:alert(1)', 'an https address'],
    ['VITE_BUILD_NUMBER', '12a', 'a whole number'],
    ['VITE_BUILD_NUMBER', '1.5', 'a whole number'],
    ['VITE_SUPPORT_EMAIL', 'hilfe', 'a mail address'],
  ])('%s=%s is refused: expected %s', (key, value, expected) => {
    const problems = settingsProblems({ [key]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${key}=${value.trim()}: expected`);
    expect(problems[0]).toContain(expected);
  });

  it('stops the build with every wrong setting named', () => {
    const plugin = settingsCheck({ VITE_API_HOST: 'https://api.example', VITE_BUILD_NUMBER: 'x' });
    const check = () => (plugin.configResolved as () => void)();
    expect(check).toThrow(/VITE_API_HOST=https:\/\/api\.example: expected a host without scheme/);
    expect(check).toThrow(/VITE_BUILD_NUMBER=x: expected a whole number/);
  });

  it('takes what a host is given', () => {
    expect(
      settingsProblems({
        VITE_API_HOST: 'api.example.org',
        VITE_FILE_HOST: 'files.example.org:8443',
        VITE_AI_ASSISTANT_FETCH_HOSTS: 'a.example, b.example',
        VITE_OAUTH_ISSUER: 'https://api.example.org',
        VITE_BUILD_NUMBER: '417',
        VITE_SUPPORT_EMAIL: 'hilfe@example.org',
        VITE_OPERATOR_COMPANY: 'Beispiel GmbH',
        VITE_WEB_HOST: '',
      }),
    ).toEqual([]);
  });
});

describe('what a host sends', () => {
  it.each([
    ['/assets/main-Ab12.js', IMMUTABLE],
    ['/assets/roboto-latin-400-normal-x.woff2', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/sw-rest.js', REVALIDATE],
    ['/push-sw.js', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/api/users/me', undefined],
  ])('%s → %s', (path, value) => {
    expect(cacheControlOf(path)).toBe(value);
  });

  it('keeps the source maps beside the served folder, with their paths', () => {
    const dist = folder('dist', {
      'index.html': '<!doctype html>',
      'sw.js': 'self',
      'sw.js.map': '{"sw":1}',
      'assets/main-a.js': 'main',
      'assets/main-a.js.map': '{"main":1}',
    });
    const maps = sourceMapsFolderOf(dist);
    mkdirSync(maps, { recursive: true });
    writeFileSync(join(maps, 'stale.js.map'), '{}');
    expect(moveSourceMaps(dist, maps)).toBe(2);
    expect(maps).toBe(join(scratch, 'dist-sourcemaps'));
    expect(readFileSync(join(maps, 'assets/main-a.js.map'), 'utf8')).toBe('{"main":1}');
    expect(readFileSync(join(maps, 'sw.js.map'), 'utf8')).toBe('{"sw":1}');
    expect([existsSync(join(dist, 'assets/main-a.js.map')), existsSync(join(dist, 'sw.js.map'))]).toEqual([
      false,
      false,
    ]);
    expect([existsSync(join(dist, 'assets/main-a.js')), existsSync(join(maps, 'stale.js.map'))]).toEqual([
      true,
      false,
    ]);
  });
});
