import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chooseGroup, expectHomeOf, expectHomeScreen, watchContacts } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.describe('the stand-in as an authorisation server', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('an expired access token leads to the login page; a reload renews the session through the refresh grant', async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    await page.goto('/');
    expect(await signIn(page, 'teacher')).toBe('Tom Gruber');
    await expectHomeOf(page, contacts, 'teacher@kita.example');

    expect(await standIn(request).expireTokens('teacher@kita.example')).toBeGreaterThan(0);
    // Any request now answers 401; choosing another group reloads the cards, unless a request of
    // the page's own already did and the login page is back.
    await chooseGroup(page, 'Kita Sonnenschein, Marienkäfer', { timeout: 3_000 }).catch(() => undefined);
    // Each card whose request was refused says so over the login page, one dialog after another,
    // unless the login page has already left for the authorize page.
    const login = authorizePage(page);
    const refused = page.getByRole('dialog').filter({ hasText: 'Nicht eingeloggt.' });
    await expect(async () => {
      if (await refused.first().isVisible())
        await refused.first().getByRole('button', { name: 'OK' }).click();
      await expect(refused).toHaveCount(0, { timeout: 500 });
      await expect(login).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByTestId('organization-image')).toHaveCount(0);

    const grants: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/oauth/token') grants.push(String(r.postDataJSON()?.grant_type));
    });
    // The app opened again (the authorize page is no longer the app) renews the session.
    await page.goto('/');
    await expectHomeScreen(page);
    expect(grants).toEqual(['refresh_token']);
  });

  test('a cross-site text/plain POST to a test control changes nothing', async ({ request }) => {
    await standIn(request).maintenance(true);
    const forged = await request.post('/api/__stand-in/reset', {
      headers: { 'content-type': 'text/plain', origin: 'https://evil.example' },
      data: 'x',
    });
    expect(forged.status()).toBe(403);
    expect(await (await request.get('/api/vemra/maintenance-mode')).json()).toEqual({ active: true });
  });
});

test.describe('a preview started without the test-control setting', () => {
  let port = 0;
  let preview: ChildProcess | undefined;

  // biome-ignore lint/correctness/noEmptyPattern: the hook reads its fixtures from the pattern
  test.beforeAll(async ({}, testInfo) => {
    // Beside the workers' previews, one port a worker.
    port = Number(process.env.E2E_PORT ?? 4173) + 1000 + testInfo.parallelIndex;
    const env = { ...process.env };
    delete env.VEMRA_STAND_IN_CONTROLS;
    const outDir = `dist-e2e-${process.env.E2E_PORT ?? 4173}`;
    // Vite itself, not through npx, so that stopping the process stops the server.
    const vite = resolve(import.meta.dirname, '../../node_modules/vite/bin/vite.js');
    preview = spawn(
      process.execPath,
      [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
      {
        cwd: resolve(import.meta.dirname, '../../app'),
        env,
        stdio: 'ignore',
      },
    );
    await expect
      .poll(async () => (await fetch(`http://localhost:${port}/api/health`).catch(() => undefined))?.status, {
        timeout: 30_000,
      })
      .toBe(200);
  });

  test.afterAll(() => {
    preview?.kill();
  });

  test('answers 404 on every control path, with or without the header', async () => {
    const paths = [
      ['POST', 'reset'],
      ['POST', 'faults'],
      ['DELETE', 'faults'],
      ['POST', 'maintenance'],
      ['POST', 'tokens/expire'],
      ['GET', 'devices'],
      ['POST', 'push'],
      ['GET', 'push/some-token'],
    ];
    for (const [method, path] of paths) {
      for (const headers of [{}, { 'x-stand-in-control': '1' }] as Record<string, string>[]) {
        const response = await fetch(`http://localhost:${port}/api/__stand-in/${path}`, { method, headers });
        expect(`${method} ${path} ${response.status}`).toBe(`${method} ${path} 404`);
      }
    }
  });
});
