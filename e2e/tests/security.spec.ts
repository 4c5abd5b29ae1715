import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

const HOURS_13 = 13 * 3_600_000;

test.describe('the stand-in on the app origin', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('an uploaded HTML file with a script downloads at its address and runs nothing; /api and /uploads carry the headers', async ({
    page,
    request,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    // Upload as the app does, with the token of the page's own requests.
    const upload = page.waitForResponse((r) => r.url().includes('/api/users/me'));
    await page.reload();
    const authorization = (await (await upload).request().allHeaders()).authorization ?? '';
    expect(authorization).toMatch(/^Bearer \S+$/);
    const script = await request.post('/api/vemra/personal-messages/501/comments?organizationId=1', {
      headers: { authorization },
      data: {
        message: 'Skript',
        files: [
          {
            filename: 'run.js',
            type: 'text/javascript',
            content: `data:text/javascript;base64,${btoa('window.ran = true')}`,
          },
        ],
      },
    });
    expect(script.status()).toBe(201);
    const scriptUrl = (await script.json()).comments.at(-1).files[0].url as string;
    const html = `<html><body><h1 id="x">Hallo</h1><script src="/${scriptUrl}"></script><script>window.ran = true</script></body></html>`;
    const posted = await request.post('/api/vemra/personal-messages/501/comments?organizationId=1', {
      headers: { authorization },
      data: {
        message: 'Seite',
        files: [{ filename: 'page.html', type: 'text/html', content: `data:text/html;base64,${btoa(html)}` }],
      },
    });
    const pageUrl = (await posted.json()).comments.at(-1).files[0].url as string;
    expect(pageUrl).toMatch(/^uploads\/personal-messages\/[0-9a-f]{32}\/page\.html$/);

    for (const path of [`/${pageUrl}`, `/${scriptUrl}`]) {
      const headers = (await request.get(path)).headers();
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['content-security-policy']).toBe("default-src 'none'; sandbox");
      expect(headers['content-disposition']).toMatch(/^attachment;/);
    }
    const api = (await request.get('/api/health')).headers();
    expect(api['content-security-policy']).toContain("script-src 'self'");
    expect(api['x-content-type-options']).toBe('nosniff');
    expect(api['referrer-policy']).toBe('strict-origin-when-cross-origin');

    // Opened at its address, the file downloads; nothing of it runs on the app's origin.
    const opened = await page.context().newPage();
    const download = opened.waitForEvent('download');
    await opened.goto(`/${pageUrl}`).catch(() => undefined);
    expect((await download).suggestedFilename()).toBe('page.html');
    await page.goto('/');
    expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
  });

  test('a tab left open past the token lifetime keeps the session on the next screen: one token request, no 401', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const tokenRequests: number[] = [];
    const unauthorised: string[] = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/oauth/token') tokenRequests.push(r.status());
      else if (r.status() === 401) unauthorised.push(path);
    });
    // Nothing in flight while the clocks move (a request crossing the expiry is not this case).
    await page.waitForLoadState('networkidle');
    // Both clocks move together: the page's timers hold still while the stand-in's clock moves.
    await page.clock.pauseAt(Date.now() + 1_000);
    await standIn(request).advanceClock(HOURS_13);
    await page.clock.setSystemTime(Date.now() + HOURS_13);
    await page.clock.resume();
    if (isPhone(page)) {
      const bar = page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
      await bar.getByRole('button', { name: 'Nachrichten' }).click();
    } else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeVisible();
    await expect.poll(() => tokenRequests).toEqual([200]);
    await page.waitForLoadState('networkidle');
    expect(tokenRequests).toEqual([200]);
    expect(unauthorised).toEqual([]);
    await expect(page.getByRole('button', { name: 'Anmelden' })).toHaveCount(0);
  });
});
