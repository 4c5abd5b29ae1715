import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { watchRequests } from '../helpers/quiet';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

/**
 * Returns the array while the listener still fills it, so a test can read requests made long after
 * the page was opened. Script and listener are both set up before the navigation; otherwise the
 * page would start without its token and the first list request would go unrecorded.
 */
async function open(page: Page, request: APIRequestContext, baseURL: string, email: string, staff: boolean) {
  const token = await harnessToken(request, baseURL, email);
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  const lists: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Only a GET on exactly this path counts, so a detail request or the POST of a new plan leaves
    // the array alone. What is kept is the query string with its leading question mark.
    if (url.pathname === '/api/vemra/menus' && r.method() === 'GET') lists.push(url.search);
  });
  await page.goto(`/harness.html?case=base-pages${staff ? '&staff=1' : ''}`);
  return lists;
}

/**
 * The colon keeps buttons such as "Speiseplan erstellen" out. The count covers the rows drawn at
 * that moment, not the length of the whole list.
 */
const rows = (page: Page) => page.getByRole('button', { name: /^Speiseplan:/ });

// One test deletes a plan and another saves one; without the reset, their changes would shift the
// rows and counts of the tests that follow.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the list pages on near its end and stops after the short page', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const lists = await open(page, request, baseURL ?? '', 'parent1a@family.example', false);
  // The first page is full with 20 rows. The second brings the remaining 19 of 39 and, being
  // short, ends the paging.
  await expect(rows(page)).toHaveCount(20);
  expect(lists[0]).toMatch(/^\?page=1&v=1815&/);
  await expectAccessible(page);
  // A parent has no create action.
  await expect(page.getByRole('button', { name: /erstellen/i })).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.locator('main').first().hover();
  await page.mouse.wheel(0, 20_000);
  // The list holds both pages, of which only the rows in view are drawn.
  const row = page.getByTestId(testInfo.project.name === 'tablet' ? 'index-table-row' : 'base-list-row');
  await expect(row.first()).toHaveAttribute('aria-setsize', '39');
  // This check does not retry. It can stand here because the list size of 39 above is only reached
  // once the second page has been asked for and has arrived.
  expect(lists.map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2']);
  // Set up before the scroll, so that a request the scroll sets off falls under the watch.
  const requests = watchRequests(page);
  await page.mouse.wheel(0, 20_000);
  // At the end of the list (its last row drawn) and with no request in flight, no third page was asked.
  await expect(row.and(page.locator('[aria-posinset="39"]'))).toBeVisible();
  await requests.settled();
  expect(lists).toHaveLength(2);
});

test('the search finds "pasta bake" in capitals and the close button brings every row back', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '', 'parent1a@family.example', false);
  await expect(rows(page)).toHaveCount(20);
  const search = page.getByRole('button', { name: 'Suche', exact: true });
  const title = page.getByRole('heading', { name: 'Alle Speisepläne' });
  // Drawn after the title, read before it.
  const [titleBox, searchBox] = [(await title.boundingBox())!, (await search.boundingBox())!];
  // One pixel of tolerance absorbs fractional box sizes: a title at x 16 with a width of 200 lets
  // the button start at 215.
  expect(searchBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width - 1);
  // compareDocumentPosition answers with a bit mask; the FOLLOWING bit is set when the heading
  // comes after the button in the document, the reverse of their order on the screen.
  expect(
    await search.evaluate(
      (button, heading) => !!(button.compareDocumentPosition(heading!) & Node.DOCUMENT_POSITION_FOLLOWING),
      await title.elementHandle(),
    ),
  ).toBe(true);
  await search.click();
  await page.getByRole('textbox').fill('PASTA');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAccessibleName('Speiseplan: pasta bake');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(rows(page)).toHaveCount(20);
});

test('a row opens its detail, and staff delete it from there', async ({ page, request, baseURL }) => {
  // The meal plans are for groups 11 and 12: the admin, who sees every group, may delete them.
  await open(page, request, baseURL ?? '', 'admin@kita.example', true);
  await rows(page).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Titel: Speiseplan Woche 38' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Löschen' }).first().click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ja' }).click();
  // Twenty rows only show that the list is back with a full page; the missing name below is what
  // proves the deletion.
  await expect(rows(page)).toHaveCount(20);
  await expect(page.getByRole('button', { name: 'Speiseplan: Speiseplan Woche 38' })).toHaveCount(0);
});

test('the form asks before leaving only after a change, and saves a new meal plan', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '', 'teacher@kita.example', true);
  await expect(rows(page)).toHaveCount(20);
  const create = page
    .getByRole('button', { name: /Neuen Speiseplan erstellen|Speiseplan erstellen|Erstellen/ })
    .first();
  // First round: an untouched form closes without a question.
  await create.click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByTestId('base-form')).toHaveCount(0);

  await create.click();
  await page.getByRole('textbox', { name: 'Titel' }).fill('Neue Woche');
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByText('Möchten Sie wirklich abbrechen?', { exact: false })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Nein' }).click();
  await expect(page.getByRole('textbox', { name: 'Titel' })).toHaveValue('Neue Woche');

  // The wait is registered before the click, since the request may go out at once. The method
  // check keeps GET requests for the list from satisfying it.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/vemra/menus'));
  await page.getByRole('button', { name: 'Speichern' }).click();
  // Other fields of the body may differ, but groupIds has to be an empty array: toMatchObject
  // compares array lengths too.
  expect((await posted).postDataJSON()).toMatchObject({ title: 'Neue Woche', groupIds: [] });
  await expect(page.getByTestId('base-form')).toHaveCount(0);
});

test.describe('on a Persian device', () => {
  test.use({ locale: 'fa-IR' });

  test('the list and the detail lay out right to left and pass the axe check', async ({
    page,
    request,
    baseURL,
  }) => {
    // German texts (a stored choice), laid out in the device language's direction.
    await page.addInitScript(() => localStorage.setItem('language', 'de'));
    // Init scripts act only on later navigations, so the language has to be stored before this
    // call loads the page.
    await open(page, request, baseURL ?? '', 'teacher@kita.example', true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(rows(page)).toHaveCount(20);
    const width = page.viewportSize()?.width ?? 0;
    // Start-side controls sit on the right: the app bar's menu button, and the header's title,
    // with the search button after it, to its left.
    const menu = (await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).boundingBox())!;
    // The gap to the right of the button must be smaller than the gap to its left: at a width of
    // 400, a button at x 340 that is 48 wide gives 12 < 340.
    expect(width - (menu.x + menu.width)).toBeLessThan(menu.x);
    const titleBox = (await page.getByRole('heading', { name: 'Alle Speisepläne' }).boundingBox())!;
    const searchBox = (await page.getByRole('button', { name: 'Suche', exact: true }).boundingBox())!;
    // The mirror image of the check in the search test: the button's right edge may pass the
    // title's left edge by one pixel at most.
    expect(searchBox.x + searchBox.width).toBeLessThanOrEqual(titleBox.x + 1);
    await expectAccessible(page);

    await rows(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Titel: Speiseplan Woche 38' })).toBeVisible();
    const back = page.getByRole('button', { name: 'Zurück', exact: true });
    const box = (await back.boundingBox())!;
    // The back button is the start-side control of the app bar: on the right.
    expect(width - (box.x + box.width)).toBeLessThan(box.x);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
  });
});
