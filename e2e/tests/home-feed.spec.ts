import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Locator, type Page, test } from '../helpers/test';

/**
 * The token is written by an init script, which runs before the page's own scripts, so it must be
 * registered ahead of `goto` for the first requests to find it.
 */
async function open(page: Page, request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=home-feed');
  await expect(page.getByRole('heading', { name: 'Ungelesen' })).toBeVisible();
}

/** Slides the row towards its start with a finger and presses the delete button it reveals. */
async function swipeToDelete(row: Locator) {
  // The gesture is computed from the row's box. In a row 400 px wide it starts 20 px inside the
  // right edge, moves left in twelve steps of 20 px and is released 240 px from the start, while
  // the pane may open to just 120 px.
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  // The pointer events are dispatched straight to the row's last direct `div` child, and they
  // share one `pointerId` so that they read as a single finger.
  const slider = row.locator('> div').last();
  const at = (x: number) => ({
    pointerId: 7,
    pointerType: 'touch',
    isPrimary: true,
    button: 0,
    clientX: x,
    clientY: y,
  });
  await slider.dispatchEvent('pointerdown', at(from));
  for (let dx = 20; dx <= box.width * 0.6; dx += 20) await slider.dispatchEvent('pointermove', at(from - dx));
  await slider.dispatchEvent('pointerup', at(from - box.width * 0.6));
  // The pane is measured after the row reports itself open; its button is not there to measure
  // while the row is closed.
  await expect(row).toHaveAttribute('data-pane-open', 'true');
  const button = row.getByRole('button', { name: 'Löschen' });
  // The pane stops at 30 % of the row: sliding further does not widen it or dismiss the row.
  const pane = await button.boundingBox();
  expect(Math.round(pane?.width ?? 0)).toBe(Math.round(box.width * 0.3));
  await expect(button).toHaveCSS('background-color', 'rgb(249, 38, 85)');
  await button.click();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the cards fill from the stand-in and pass the accessibility check', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  const unread = page.getByTestId('unread-feed-card');
  await expect(unread.getByText('Neuer Termin')).toBeVisible();
  await expect(unread.getByText('Aktualisierte Krankmeldung')).toBeVisible();
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed.
  const asked = page.waitForRequest((r) => r.url().includes('/feed/unread') && r.url().includes('page=2'));
  await unread.getByRole('button', { name: 'Weitere Nachrichten' }).click();
  expect(new URL((await asked).url()).searchParams.get('itemsPerPage')).toBe('5');
  await expect(unread.getByText('Geändert:  Informationen')).toBeVisible();
  await expect(unread.getByRole('button', { name: 'Weitere Nachrichten' })).toHaveCount(0);

  const latest = page.getByTestId('latest-occurrences-card');
  await expect(latest.getByRole('heading', { name: 'Aktuelles & Kommende Termine' })).toBeVisible();
  // Today's date comes with the feed and the first page of dates; it is listed once.
  await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toHaveCount(1);
  await latest.getByRole('button', { name: 'Weitere Events' }).click();
  await expect(latest.getByRole('button', { name: /^Adventsfeier/ })).toBeVisible();
  await expect(latest.getByRole('button', { name: 'Weitere Events' })).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'Nächste Geburtstagskinder' })).toBeVisible();
  const notices = page.getByTestId('change-notifications');
  await expect(notices.getByRole('button', { name: /^Neu: Medien im Gruppenbuch, / })).toBeVisible();
  await expectAccessible(page);
});

test('a refused deletion puts the entry back and says so', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '');
  const unread = page.getByTestId('unread-feed-card');
  await expect(unread.getByText('Sommerfest')).toBeVisible();
  await standIn(request).fault({ method: 'DELETE', path: '/api/vemra/feed/unread/1', status: 500, times: 1 });
  await swipeToDelete(unread.getByRole('listitem').filter({ hasText: 'Sommerfest' }));
  await expect(page.getByRole('dialog')).toContainText('Bei der Kommunikation mit dem Server ist ein Fehler');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(unread.getByText('Sommerfest')).toBeVisible();
  await swipeToDelete(unread.getByRole('listitem').filter({ hasText: 'Sommerfest' }));
  await expect(unread.getByText('Sommerfest')).toHaveCount(0);
});

test('the Delete key on a feed row opens its delete pane and moves to its button', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  const unread = page.getByTestId('unread-feed-card');
  const row = unread.getByRole('listitem').filter({ hasText: 'Sommerfest' });
  // Closed, the pane is not there at all: no hidden button under the row.
  await expect(row.getByRole('button', { name: 'Löschen' })).toHaveCount(0);
  await row.getByRole('button', { name: /^Sommerfest/ }).focus();
  await page.keyboard.press('Delete');
  await expect(row.getByRole('button', { name: 'Löschen' })).toBeFocused();
  // Enter acts on whatever holds the focus, so the focus check above has to pass first; otherwise
  // the key could open the entry instead of deleting it.
  await page.keyboard.press('Enter');
  await expect(unread.getByText('Sommerfest')).toHaveCount(0);
});
