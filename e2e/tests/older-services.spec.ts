/*
 * Drives a harness page through three outcomes: a locked account, a single failed load and a bulk
 * deletion that only partly succeeds. The helper open puts a token into the session and waits for
 * the page's heading. Faults are set after that and before the tap that should meet them, so the
 * tap is what runs into them.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

const LOCKED = 'Dein Konto wurde für VEMRA Pay wegen einer Rücklastschrift gesperrt.';

async function open(page: Page, request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  // Runs before the page's own scripts, so the token is already stored when the harness starts.
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=older-services');
  await expect(page.getByRole('heading', { name: 'Speisepläne' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a locked account: the locked-account text, then the home screen as the only page', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  await standIn(request).fault({
    method: 'GET',
    path: '/api/vemra/menus',
    status: 403,
    body: { message: 'Ihr Account wurde gesperrt' },
  });
  // Two pages are open before the lock; the count of one at the end proves that the older page was
  // removed and not just covered by the home screen.
  await expect(page.getByTestId('route-count')).toHaveText('Seiten: 2');
  await page.getByRole('button', { name: 'Mehr laden' }).click();
  const dialog = page.getByRole('dialog');
  // A string is compared with the whole text, button label included, so the server's own message
  // must not appear next to the app's.
  await expect(dialog).toHaveText(`${LOCKED}OK`);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Startseite' })).toBeVisible();
  await expect(page.getByTestId('route-count')).toHaveText('Seiten: 1');
  await expect(page.getByRole('heading', { name: 'Speisepläne' })).toHaveCount(0);
});

test('a failed page leaves the list loadable: the next tap loads it', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '');
  await standIn(request).fault({ method: 'GET', path: '/api/vemra/menus', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Mehr laden' }).click();
  await expect(page.getByRole('dialog')).toContainText('Bei der Kommunikation mit dem Server ist ein Fehler');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('menu-count')).toHaveText('0 Speisepläne');
  await page.getByRole('button', { name: 'Mehr laden' }).click();
  await expect(page.getByTestId('menu-count')).toHaveText('20 Speisepläne');
});

test('the bulk deletion asks first, removes what the back-end deleted and says not all were', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  await page.getByRole('button', { name: 'Markierte löschen' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Wollen Sie die markierten Elemente wirklich löschen?');
  await expect(dialog.getByRole('button')).toHaveText(['ABBRECHEN', 'LÖSCHEN']);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'LÖSCHEN' }).click();
  await expect(
    page.getByText('Fehler beim Löschen mehrerer Datensätze. Nicht alle Einträge konnten gelöscht werden.'),
  ).toBeVisible();
  await expect(page.getByRole('list', { name: 'Meldungen' }).getByRole('listitem')).toHaveText([
    'Meldung 1003',
  ]);
  await expectAccessible(page);
});
