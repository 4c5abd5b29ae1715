import { isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Locator, type Page, test } from '../helpers/test';

// A row shows as unread again once staff change or comment on a post after the parent read it: the
// back-end sets the unread flag of the parent's list row again.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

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

/** Opens the row's post; its detail's answer is what marks it read at the back-end. */
async function readPost(page: Page, row: Locator) {
  const detail = page.waitForResponse(
    (r) =>
      r.request().method() === 'GET' && /^\/api\/vemra\/information\/\d+$/.test(new URL(r.url()).pathname),
  );
  await row.click();
  expect((await detail).ok()).toBe(true);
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

test('a post staff change or comment on after the parent read it shows as unread again', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await openInformation(page);
  // Post 502, not the "Elternabend im Herbst" ones.
  const row = page.getByRole('button', { name: /Titel: Elternabend( am Dienstag)?(,|$)/ });
  await expect.poll(() => titleWeight(row)).toBe('700');

  // The parent reads it: read in the list, also as the list comes again.
  await readPost(page, row);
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

  // The parent's list comes again: the changed post is unread.
  await reopenInformation(page);
  await expect(row).toHaveAccessibleName(/Titel: Elternabend am Dienstag/);
  await expect.poll(() => titleWeight(row)).toBe('700');

  // The parent reads it again; then staff comment on it.
  await readPost(page, row);
  await expect(page.getByRole('heading', { name: 'Titel: Elternabend am Dienstag' })).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await expect.poll(() => titleWeight(row)).toBe('400');
  // Staff are back on the post's detail, which the save loaded again.
  await expect(staff.getByRole('heading', { name: 'Titel: Elternabend am Dienstag' })).toBeVisible();
  const comments = staff.getByTestId('comments-section');
  await comments.getByRole('button', { name: 'Antworten' }).click();
  await comments.getByRole('textbox', { name: 'Empfänger/Titel' }).fill('Bitte Hausschuhe mitbringen.');
  // The page is closed only once the back-end has the comment: the typed text is in the field
  // before the answer, and the field closes with it.
  const commented = staff.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      /\/api\/vemra\/information\/\d+\/comments$/.test(new URL(r.url()).pathname),
  );
  await comments.getByRole('button', { name: 'Nachricht senden' }).click();
  expect((await commented).ok()).toBe(true);
  await expect(comments.getByRole('textbox', { name: 'Empfänger/Titel' })).toBeHidden();
  await expect(comments.getByText('Bitte Hausschuhe mitbringen.')).toBeVisible();
  await staff.context().close();

  // The parent's list comes again: the commented post is unread.
  await reopenInformation(page);
  await expect.poll(() => titleWeight(row)).toBe('700');
});
