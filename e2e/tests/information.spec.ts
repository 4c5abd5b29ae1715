import { expectAccessible } from '../helpers/axe';
import { isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Page, test } from '../helpers/test';

// Journeys through the information posts: staff write a post with a picture from the tab bar
// (phones) or the permanent menu (tablets); a parent reads and comments; staff see the comment.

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

/** Opens an entry of the tab bar (phones) or the permanent menu (tablets). */
async function openMenuEntry(page: Page, home: string, name = home) {
  const menu = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: home }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name }).click();
}

/** A second user on a device of the same kind, beside the test's page. */
async function secondPage(browser: Browser, baseURL: string, page: Page, locale = 'de-DE') {
  const viewport = page.viewportSize() ?? { width: 1024, height: 768 };
  const context = await browser.newContext({
    baseURL,
    viewport,
    hasTouch: true,
    locale,
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

/** A small PNG for the title picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR4nGPw3baGKohh1KBRg0YNGjVo1KBRgwbeIABQgsnuf3ewRgAAAABJRU5ErkJggg==',
  'base64',
);

test('staff post an information with a picture; a parent reads and comments; staff see the comment', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'teacher');
  await openInformation(page);
  const list = page.getByTestId('base-index');
  await expect(list.getByText('Elternabend', { exact: true }).first()).toBeVisible();
  await expectAccessible(page);

  // The create button: the app bar's on phones, the header's on tablets.
  if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
  else await list.getByRole('button', { name: 'Neue Information erstellen' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Direkt bei Erstellung' })).toBeChecked();
  await expectAccessible(page);

  await page.getByRole('textbox', { name: 'Titel' }).fill('Waldwoche');
  await page.getByTestId('title-image-attachment').getByRole('button', { name: 'Bild hinzufügen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles({ name: 'wald.png', mimeType: 'image/png', buffer: PICTURE });

  await page.getByRole('switch', { name: 'Antworten erlauben:' }).check();
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/information',
  );
  await page.getByRole('button', { name: 'Information erstellen', exact: true }).last().click();
  const response = await answer;
  expect(response.status()).toBe(201);
  const sent = response.request().postDataJSON() as Record<string, unknown>;
  expect(sent.pushNotificationOnCreate).toBe(true);
  expect(sent.pushNotificationOnUpdate).toBe(false);
  expect(sent.groupIds).toEqual([]);
  expect(sent.id ?? null).toBeNull();
  expect(sent.commentsAllowed).toBe(true);
  const post = (await response.json()) as { id: number; image: string | null };
  expect(post.image).toMatch(/^fileadmin\/information\//);
  await expect(messageBar(page, 'Information erfolgreich erstellt.')).toBeVisible();
  // The list loads again and has the new post.
  await expect(page.getByRole('button', { name: /Titel: Waldwoche/ })).toBeVisible();
  // The pointer rests where the bar came up, which holds it; it goes once the pointer moves away.
  await page.mouse.move(1, 1);
  await expect(messageBar(page, 'Information erfolgreich erstellt.')).toBeHidden({ timeout: 15_000 });

  // A parent opens it and comments.
  const parent = await secondPage(browser, baseURL ?? '', page);
  await signIn(parent, 'reference-persons');
  if (isPhone(parent)) await skipExplanation(parent);
  await openInformation(parent);
  await parent.getByRole('button', { name: /Titel: Waldwoche/ }).click();
  await expect(parent.getByRole('heading', { name: 'Titel: Waldwoche' })).toBeVisible();
  await expect(parent.getByTestId('base-detail').locator('img').first()).toBeVisible();
  await expectAccessible(parent);
  const comments = parent.getByTestId('comments-section');
  await comments.getByRole('button', { name: 'Antworten' }).click();
  await comments.getByRole('textbox', { name: 'Empfänger/Titel' }).fill('Wir sind dabei!');
  await comments.getByRole('button', { name: 'Nachricht senden' }).click();
  // The field, which holds the typed text until the answer, closes once the comment is stored.
  await expect(comments.getByRole('textbox', { name: 'Empfänger/Titel' })).toBeHidden();
  await expect(comments.getByText('Wir sind dabei!')).toBeVisible();

  // Staff open the post afresh and find the comment.
  await openMenuEntry(page, 'Aktuelles', 'Aktuelles');
  await openInformation(page);
  await page.getByRole('button', { name: /Titel: Waldwoche/ }).click();
  await expect(page.getByTestId('comments-section').getByText('Wir sind dabei!')).toBeVisible();
  await expectAccessible(page);
});

test('the information list reads right to left in Persian', async ({ page, browser, baseURL }) => {
  const persian = await secondPage(browser, baseURL ?? '', page, 'fa-IR');
  await signIn(persian, 'teacher', { loginButton: 'ورود' });
  await openInformationAnyLanguage(persian);
  await expect(persian.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(persian.getByTestId('base-index')).toBeVisible();
  await expectAccessible(persian);
});

/** Opens the information list in Persian ("اطلاعات"). */
async function openInformationAnyLanguage(page: Page) {
  await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  await openMenuEntry(page, 'تازه‌ها', 'اطلاعات');
  await expect(page.getByTestId('base-index')).toBeVisible();
}

test('staff start a post from a template: the form holds its text and the post is sent without the template’s id', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await openInformation(page);
  await page.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
  const templates = page.getByRole('listitem').filter({ hasText: 'Vorlage Elternbrief' });
  await expect(templates).toBeVisible();
  await expectAccessible(page);
  const loaded = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/vemra/information/templates/701',
  );
  await templates.getByRole('button', { name: 'Hinzufügen' }).click();
  expect((await loaded).status()).toBe(200);
  await expect(page.getByRole('textbox', { name: 'Titel' })).toHaveValue('Vorlage Elternbrief');
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/information',
  );
  await page.getByRole('button', { name: 'Information erstellen', exact: true }).last().click();
  const sent = (await answer).request().postDataJSON() as Record<string, unknown>;
  expect(sent.id ?? null).toBeNull();
  expect(sent.templateId).toBe(701);
});
