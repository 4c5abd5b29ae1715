import { isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Locator, type Page, test } from '../helpers/test';

// A row shows as unread again once staff change a post after the parent read it. The app decides
// that from the post's last access and its last change when the back-end sends no unread flag of
// its own. The stand-in keeps no last access per reader and always sends its flag, so the parent's
// page answers its lists as such a back-end does: the flag left out, the last access the time of
// the parent's last opening of the post (its detail request), the stand-in's own last change.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The parent's information lists without the unread flag, with the time of the last opening. */
async function answerWithLastAccess(page: Page) {
  const opened = new Map<number, string>();
  await page.route(/\/api\/vemra\/information\/\d+(\?|$)/, async (route) => {
    if (route.request().method() === 'GET') {
      const id = Number(/\/information\/(\d+)/.exec(route.request().url())?.[1]);
      opened.set(id, new Date().toISOString());
    }
    await route.fallback();
  });
  await page.route(/\/api\/vemra\/information(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const rows = (await response.json()) as Record<string, unknown>[];
    for (const row of rows) {
      delete row.unread;
      row.lastAccess = opened.get(row.id as number) ?? null;
    }
    // Not kept by the app's response cache: each visit of the list asks again.
    await route.fulfill({
      response,
      json: rows,
      headers: { ...response.headers(), 'cache-control': 'no-store' },
    });
  });
}

/** Opens the information list the way the device does. */
async function openInformation(page: Page) {
  if (isPhone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Informationen' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Informationen' })).toBeVisible();
  await expect(page.getByTestId('base-index')).toBeVisible();
}

/** Leaves the list for the home screen and comes back, which loads the list again. */
async function reopenInformation(page: Page) {
  const menu = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name: 'Aktuelles' }).click();
  await expect(page.getByTestId('base-index')).toBeHidden();
  const listed = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/vemra/information',
  );
  await openInformation(page);
  await listed;
}

/** The weight of the row's title: 700 while unread, 400 once read. */
function titleWeight(row: Locator) {
  return row
    .getByText(/^Elternabend( am Dienstag)?$/)
    .first()
    .evaluate((node) => getComputedStyle(node).fontWeight);
}

async function secondPage(browser: Browser, baseURL: string, page: Page) {
  const context = await browser.newContext({
    baseURL,
    viewport: page.viewportSize() ?? { width: 1024, height: 768 },
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

test('a post staff change after the parent read it shows as unread again', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await answerWithLastAccess(page);
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await openInformation(page);
  // Post 502, not the "Elternabend im Herbst" ones.
  const row = page.getByRole('button', { name: /Titel: Elternabend( am Dienstag)?(,|$)/ });
  await expect.poll(() => titleWeight(row)).toBe('700');

  // The parent reads it: read in the list, also as the list comes again.
  await row.click();
  await expect(page.getByRole('heading', { name: 'Titel: Elternabend' })).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await expect.poll(() => titleWeight(row)).toBe('400');
  await reopenInformation(page);
  await expect.poll(() => titleWeight(row)).toBe('400');

  // Staff change the post.
  const staff = await secondPage(browser, baseURL ?? '', page);
  await signIn(staff, 'admin');
  await openInformation(staff);
  await staff.getByRole('button', { name: /Titel: Elternabend(,|$)/ }).click();
  await expect(staff.getByRole('heading', { name: 'Titel: Elternabend' })).toBeVisible();
  await staff.getByRole('button', { name: 'Bearbeiten' }).first().click();
  const title = staff.getByRole('textbox', { name: 'Titel' });
  await expect(title).toHaveValue('Elternabend');
  await title.fill('Elternabend am Dienstag');
  const patched = staff.waitForResponse(
    (r) =>
      r.request().method() === 'PATCH' && /\/api\/vemra\/information\/\d+$/.test(new URL(r.url()).pathname),
  );
  await staff.getByRole('button', { name: 'Information aktualisieren' }).last().click();
  expect((await patched).status()).toBe(200);
  await staff.context().close();

  // The parent's list comes again: the changed post is unread.
  await reopenInformation(page);
  await expect(row).toHaveAccessibleName(/Titel: Elternabend am Dienstag/);
  await expect.poll(() => titleWeight(row)).toBe('700');
});
