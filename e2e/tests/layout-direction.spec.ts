import { expectAccessible } from '../helpers/axe';
import { chooseGroup, expectHomeScreen, returnToApp } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

const BACK = { 'de-DE': 'Zurück', 'fa-IR': 'بازگشت' } as const;
/** The login button, the group selection and the maintenance title in the device's language. */
const LOGIN = { 'de-DE': 'Anmelden', 'fa-IR': 'ورود' } as const;
const GROUPS = { 'de-DE': 'Gruppen', 'fa-IR': 'گروه\u200Cها' } as const;
const MAINTENANCE = { 'de-DE': 'Wartungsarbeiten', 'fa-IR': 'تعمیر و نگهداری' } as const;
type Locale = keyof typeof BACK;
/** The splash's accessible name (German in every language). */
const SPLASH = 'Ladescreen';
const isAuthorize = (url: URL) => url.pathname === '/api/oauth/authorize';
/**
 * The login page's own button named `name` (a tablet in landscape shows the side menu beside it,
 * whose entry has the same name).
 */
const ownLoginButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':not([data-testid="permanent-menu"] *)'));

/** Where the app bar's back button sits, and whether its arrow is drawn mirrored. */
async function backButton(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await expect(button).toBeVisible();
  return button.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const cell = el.parentElement as HTMLElement;
    const svg = el.querySelector('svg') as SVGElement;
    return {
      left: rect.left,
      right: document.documentElement.clientWidth - rect.right,
      transform: getComputedStyle(svg).transform,
      cellMargin: { left: getComputedStyle(cell).marginLeft, right: getComputedStyle(cell).marginRight },
    };
  });
}

/** Waits until the signed-in app has registered its push token at the stand-in. */
async function pushRegistered(control: ReturnType<typeof standIn>) {
  await expect.poll(async () => (await control.devices()).length).toBeGreaterThan(0);
}

const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)';

for (const locale of ['de-DE', 'fa-IR'] as const satisfies readonly Locale[]) {
  const rtl = locale === 'fa-IR';
  test.describe(`screens on a ${locale} device`, () => {
    test.use({ locale });
    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    test('splash, login page, login refusal, signed-in, push banner and a date’s detail lay out and pass the axe check', async ({
      page,
      request,
    }) => {
      const control = standIn(request);
      // The first start shows the splash and leaves for the authorize page. An answer without
      // content keeps the browser on the splash, which is checked; the next start goes there.
      await page.route(isAuthorize, (route) => route.fulfill({ status: 204 }));
      await page.goto('/');
      await expect(page.getByRole('img', { name: SPLASH })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      // Its progress indicator turns for as long as it shows.
      await expectAccessible(page, { settle: false });
      await page.unroute(isAuthorize);
      await page.goto('/');
      await expect(authorizePage(page)).toBeVisible();
      // Back from there the login page shows.
      await page.goBack();
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const login = ownLoginButton(page, LOGIN[locale]);
      await expect(login).toBeEnabled();
      await expectAccessible(page);

      // A refused code exchange shows its failure over the login page.
      await control.fault({ method: 'POST', path: '/api/oauth/token', status: 400, times: 1 });
      await login.click();
      await signIn(page, 'teacher');
      const failure = page.getByRole('dialog');
      await expect(failure).toBeVisible();
      await expectAccessible(page);
      await failure.getByRole('button').click();
      await expect(failure).toHaveCount(0);
      await expect(login).toBeEnabled();
      await expectAccessible(page);

      await login.click();
      await signIn(page, 'teacher');
      await expectHomeScreen(page);
      const title = page.locator('header h1');
      // Tablets here are in landscape: the title is drawn dark on the light gradient, 18 px.
      if ((page.viewportSize()?.width ?? 0) >= 600) {
        await expect(title).toHaveCSS('color', 'rgb(33, 33, 33)');
        await expect(title).toHaveCSS('font-size', '18px');
      }
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await expectAccessible(page);

      await pushRegistered(control);
      await control.push({
        data: {
          type: 'newEvent',
          id: '500',
          organizationId: '1',
          organization: 'Kita Sonnenschein',
          groups: 'Team',
        },
        notification: { title: 'Neues Datum', body: 'Sommerfest' },
      });
      const banner = page.getByRole('dialog');
      await expect(banner.getByRole('heading', { name: 'Neues Datum' })).toBeVisible();
      const [cancel, open] = await banner.getByRole('button').all();
      await expect(cancel).toHaveCSS('color', 'rgb(238, 0, 0)');
      // The first action sits at the inline end's far side: right of "open" left to right, left of it right to left.
      const cancelBox = (await cancel.boundingBox())!;
      const openBox = (await open.boundingBox())!;
      expect(rtl ? cancelBox.x > openBox.x : cancelBox.x < openBox.x).toBe(true);
      await expectAccessible(page);

      await open.click();
      await expect(page.getByTestId('base-detail')).toBeVisible();
      const back = await backButton(page, BACK[locale]);
      if (rtl) {
        expect(back.right).toBeLessThan(back.left);
        expect(back.transform).toBe(MIRRORED);
        expect(back.cellMargin).toEqual({ left: '0px', right: '4px' });
      } else {
        expect(back.left).toBeLessThan(back.right);
        expect(back.transform).toBe('none');
        expect(back.cellMargin).toEqual({ left: '4px', right: '0px' });
      }
      await expectAccessible(page);
    });

    test('the maintenance page passes the axe check', async ({ page, request }) => {
      const control = standIn(request);
      await signIn(page, 'admin', { loginButton: LOGIN[locale] });
      await expectHomeScreen(page);
      // With a group chosen, coming back to the app reloads the cards: the back-end is in maintenance.
      await chooseGroup(page, 'Kita Sonnenschein, Marienkäfer', { button: GROUPS[locale] });
      await expectHomeScreen(page, { title: 'Marienkäfer' });
      await control.maintenance(true);
      await control.fault({ method: 'GET', path: '/api/vemra/feed/today', status: 503, times: 1 });
      await returnToApp(page);
      await expect(page.getByRole('heading', { name: MAINTENANCE[locale] })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await expectAccessible(page);
      await control.maintenance(false);
    });
  });
}

test.describe('a change of the device language', () => {
  test('turns a Persian layout back to German without a reload', async ({ page, request }) => {
    const control = standIn(request);
    await control.reset();
    await page.addInitScript(() => {
      const w = window as unknown as { deviceLanguages: string[] };
      w.deviceLanguages = ['fa-IR'];
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => w.deviceLanguages });
    });
    await signIn(page, 'teacher', { loginButton: LOGIN['fa-IR'] });
    await expectHomeScreen(page);
    await pushRegistered(control);
    await control.push({
      delivery: 'opened',
      data: { type: 'newEvent', id: '500', organizationId: '1' },
    });
    await expect(page.getByTestId('base-detail')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const before = await backButton(page, BACK['fa-IR']);
    expect(before.transform).toBe(MIRRORED);
    expect(before.right).toBeLessThan(before.left);

    await page.evaluate(() => {
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
      (window as unknown as { deviceLanguages: string[] }).deviceLanguages = ['de-DE'];
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    const after = await backButton(page, BACK['de-DE']);
    expect(after.transform).toBe('none');
    expect(after.left).toBeLessThan(after.right);
    expect(after.cellMargin).toEqual({ left: '4px', right: '0px' });
    expect(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded)).toBe(
      true,
    );
    await expectAccessible(page);
  });
});
