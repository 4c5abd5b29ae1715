import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { getManifest } from 'workbox-build';
import { answersWithApp, appShellWorkerOptions } from './appShellWorker';

describe('the navigations the app-shell worker answers with the app', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/messages/12', true],
    ['/uploads-info', true],
    ['/fileadmin/information/4/7-brief.pdf', false],
    ['/uploads/signed-documents/3.pdf', false],
    ['/uploads/children/5/1700000000.jpg', false],
    ['/api/users/me', false],
    ['/ai-assistant/index.html', false],
    ['/harness.html', false],
  ])('%s → the app: %s', (path, app) => {
    expect(answersWithApp(path)).toBe(app);
  });
});

describe('the first visit', () => {
  const dir = mkdtempSync(join(tmpdir(), 'precache-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const files = [
    'index.html',
    'manifest.webmanifest',
    'icons/icon-192.png',
    'assets/main-a1.js',
    'assets/main-a1.css',
    'assets/MessagesPage-b2.js',
    'assets/roboto-latin-400-normal-c3.woff2',
    'assets/roboto-latin-ext-700-normal-c4.woff2',
    'assets/roboto-cyrillic-400-normal-c5.woff2',
    'assets/roboto-greek-ext-400-normal-c6.woff2',
    'assets/texts-en-d1.js',
    'assets/texts-fa_AF-d2.js',
    'assets/labels-ar-d3.js',
    'assets/heicConverter-e1.js',
    'assets/heicDecoder.worker-e2.js',
    'assets/vfs_fonts-f1.js',
    'assets/pdf.worker.min-f2.mjs',
    'assets/main-a1.js.map',
  ];
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }

  it('stores the page, the start path and German, not the converter, the PDF fonts or other languages', async () => {
    const { globPatterns, globIgnores, maximumFileSizeToCacheInBytes } = appShellWorkerOptions.workbox ?? {};
    const { manifestEntries } = await getManifest({
      globDirectory: dir,
      globPatterns,
      globIgnores,
      maximumFileSizeToCacheInBytes,
    });
    expect(manifestEntries?.map((entry) => (typeof entry === 'string' ? entry : entry.url)).sort()).toEqual([
      'assets/MessagesPage-b2.js',
      'assets/main-a1.css',
      'assets/main-a1.js',
      'assets/roboto-latin-400-normal-c3.woff2',
      'assets/roboto-latin-ext-700-normal-c4.woff2',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });
});
