import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, loginButton } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

/**
 * In milliseconds, 46,800,000: the step by which both clocks move, enough for the test to expect
 * the token to be refused.
 */
const HOURS_13 = 13 * 3_600_000;

test.describe('the stand-in on the app origin', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('markup and scripts are refused as uploads; a stored file and /api carry the headers', async ({
    page,
    request,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    // Upload as the app does, with the token of the page's own requests.
    const upload = page.waitForResponse((r) => r.url().includes('/api/users/me'));
    // The wait for the response is set up before the reload and awaited after it, so a fast answer
    // cannot be missed.
    await page.reload();
    // A missing header becomes an empty string, which the pattern below rejects before any upload
    // is tried.
    const authorization = (await (await upload).request().allHeaders()).authorization ?? '';
    expect(authorization).toMatch(/^Bearer \S+$/);
    // The file name doubles as the message, so the list of comments later shows which uploads were
    // stored.
    const comment = (filename: string, type: string, content: string) =>
      request.post('/api/vemra/personal-messages/501/comments?organizationId=1', {
        headers: { authorization },
        data: {
          message: filename,
          files: [{ filename, type, content: `data:${type};base64,${btoa(content)}` }],
        },
      });
    const html = '<html><body><h1 id="x">Hallo</h1><script>window.ran = true</script></body></html>';
    for (const [filename, type, content] of [
      ['run.js', 'text/javascript', 'window.ran = true'],
      ['page.html', 'text/html', html],
      [
        'bild.svg',
        'image/svg+xml',
        `<svg xmlns="http://www.w3.org/2000/svg"><script>window.ran = true</script></svg>`,
      ],
    ]) {
      expect((await comment(filename, type, content)).status(), filename).toBe(422);
    }
    // Markup under a harmless name is stored under the type its name gives, and runs nothing.
    const posted = await comment('brief.pdf', 'text/html', html);
    expect(posted.status()).toBe(201);
    const comments = (await posted.json()).comments as { message: string; files: { url: string }[] }[];
    expect(comments.map((c) => c.message)).not.toContain('page.html');
    // The new comment is expected at the end of the list. Without one the empty string fails the
    // pattern below.
    const fileUrl = comments.at(-1)?.files[0].url ?? '';
    expect(fileUrl).toMatch(/^uploads\/personal-messages\/[0-9a-f]{32}\/brief\.pdf$/);
    const headers = (await request.get(`/${fileUrl}`)).headers();
    expect(headers['content-type']).toBe('application/pdf');
    expect(headers['x-content-type-options']).toBe('nosniff');
    // Compared in full: `sandbox` without `allow-scripts` keeps scripts from running if the file
    // is opened as a document. For the API below only the script rule is looked for within the
    // policy.
    expect(headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'; sandbox");

    const api = (await request.get('/api/health')).headers();
    expect(api['content-security-policy']).toContain("script-src 'self'");
    expect(api['x-content-type-options']).toBe('nosniff');
    expect(api['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
  });

  test('a tab left open past the token lifetime meets a 401 on its next request: the login, and after the sign-in the screen it was on', async ({
    page,
    request,
  }) => {
    // Installed before the sign-in, so the page runs on the controlled clock from its first load.
    await page.clock.install();
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    // Recording starts after the first sign-in, so its token request is not among the grants.
    const grants: string[] = [];
    const unauthorised: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/oauth/token') grants.push(String(r.postDataJSON()?.grant_type));
    });
    page.on('response', (r) => {
      if (r.status() === 401) unauthorised.push(new URL(r.url()).pathname);
    });
    // Nothing in flight while the clocks move (a request crossing the expiry is not this case).
    await page.waitForLoadState('networkidle');
    // Both clocks move together: the page's timers hold still while the stand-in's clock moves.
    await page.clock.pauseAt(Date.now() + 1_000);
    await standIn(request).advanceClock(HOURS_13);
    // `Date.now()` is the test process's own clock, which has not moved. Setting the system time
    // fires no timers, so the page wakes as if it had slept through the hours.
    await page.clock.setSystemTime(Date.now() + HOURS_13);
    await page.clock.resume();
    if (isPhone(page)) {
      const bar = page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
      await bar.getByRole('button', { name: 'Informationen' }).click();
    } else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
    // The screen's one request goes out with the expired token: its 401 leads to the login.
    await expect(authorizePage(page).or(loginButton(page))).toBeVisible();
    expect(unauthorised).toContain('/api/vemra/information');
    // No token request went out after the 401, so no silent renewal was tried.
    expect(grants).toEqual([]);
    await signIn(page, 'teacher');
    await expect(page.getByRole('heading', { level: 1, name: 'Informationen' })).toBeVisible();
    // One exchange in total: the second sign-in fetched its token by code.
    expect(grants).toEqual(['authorization_code']);
    await expect(page.getByTestId('base-index')).toBeVisible();
    // The spinner has to be gone before the accessibility check, so that it judges the loaded
    // list.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
  });
});
