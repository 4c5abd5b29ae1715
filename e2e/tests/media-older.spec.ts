import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { isPhone } from '../helpers/home';
import { pull } from '../helpers/pull';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The older media pages through the router, as the home feed and the child record reach them.
// No reset of the stand-in: the phone and tablet runs share it, and each test adds only its own post.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** No animation runs but the gallery's loading row, which turns while more pages may come. */
async function settledBesideTheGallery(page: Page) {
  // The check is repeated in the page until it holds. A pending animation counts as running,
  // because it is about to start, and an animation whose target lies inside the media index is let
  // through, since its loading row may turn without end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          (a.playState !== 'running' && !a.pending) ||
          ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest(
            '[data-testid="media-index"]',
          ),
      ),
  );
}

async function open(page: Page, request: Parameters<typeof harnessToken>[0], baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  // An init script runs before the page's own scripts on load, so the token is in sessionStorage
  // by the time the app looks for it; adding it after goto would come too late.
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=media-older&staff=1');
  await expect(page.getByRole('button', { name: 'Neuer Beitrag' })).toBeVisible();
}

test('a teacher creates a post with two pictures, opens it and swipes to the second', async ({
  page,
  request,
  baseURL,
}, info) => {
  await open(page, request, baseURL ?? '');
  const title = `Ausflug ${info.project.name} ${Date.now()}`;
  await page.getByRole('button', { name: 'Neuer Beitrag' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await page.getByLabel('Titel', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Mediendatei/en hinzufügen' }).click();
  await page.getByRole('button', { name: 'Galerie', exact: true }).click();
  // A chooser event that fires with nobody waiting is lost, so the wait starts before the press
  // and is awaited after it. The waits for responses below follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Bilder' }).click();
  // Both files hold the same bytes and differ in name alone.
  await (await chooser).setFiles([
    { name: 'eins.png', mimeType: 'image/png', buffer: PNG },
    { name: 'zwei.png', mimeType: 'image/png', buffer: PNG },
  ]);
  const files = page.getByTestId('media-files');
  await expect(files.getByRole('button', { name: 'Löschen' })).toHaveCount(2);
  // Half the row less 4 on a phone, a quarter less 4 on a tablet.
  const sizes = await files.evaluate((row) => ({
    row: row.clientWidth,
    tile: (row.firstElementChild as HTMLElement).getBoundingClientRect().width,
  }));
  // A phone row of 360 gives tiles of 360 / 2 - 4 = 176, a tablet row of 800 gives 800 / 4 - 4 =
  // 196, with less than half a pixel of leeway.
  expect(sizes.tile).toBeCloseTo(sizes.row / (isPhone(page) ? 2 : 4) - 4, 0);
  // The red delete icon sits on the picture without a plate of its own.
  await expect(files.getByRole('button', { name: 'Löschen' }).first()).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expectAccessible(page);
  // The question mark in the pattern ties it to the media path itself, so a POST to a longer path
  // such as media-folders is not taken for it.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/api\/vemra\/media\?/.test(r.url()),
  );
  await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).last().click();
  expect((await created).status()).toBe(201);

  await page.getByRole('button', { name: 'Übersicht 1' }).click();
  await expect(page.getByRole('heading', { name: 'Heute' })).toBeVisible();
  await settledBesideTheGallery(page);
  await expectAccessible(page, { settle: false });
  await page.getByRole('button', { name: 'Galerie Bild Vollbildansicht öffnen' }).first().click();
  const pages = page.getByTestId('media-detail-pages');
  await expect(pages).toBeVisible();
  await expect(page.getByTestId('media-page-0').locator('img')).toBeVisible();
  // One client width is one page, so this lands on the second picture.
  await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByTestId('media-page-1').locator('img')).toBeVisible();
  // The gallery below keeps its loading row turning.
  await settledBesideTheGallery(page);
  await expectAccessible(page, { settle: false });
});

test('a dot of a timeline card glides the strip to its file, which then snaps again', async ({
  page,
  request,
  baseURL,
}, info) => {
  await open(page, request, baseURL ?? '');
  const title = `Vier Bilder ${info.project.name} ${Date.now()}`;
  await page.getByRole('button', { name: 'Neuer Beitrag' }).click();
  await page.getByLabel('Titel', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Mediendatei/en hinzufügen' }).click();
  await page.getByRole('button', { name: 'Galerie', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Bilder' }).click();
  await (await chooser).setFiles(
    ['a', 'b', 'c', 'd'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: PNG })),
  );
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/api\/vemra\/media\?/.test(r.url()),
  );
  await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).last().click();
  expect((await created).status()).toBe(201);
  await page.getByRole('button', { name: 'Übersicht 0' }).click();
  const strip = page.getByRole('group', { name: title, exact: true });
  await expect(strip).toBeVisible();
  // One position per file on phones, one per pair on tablets (two files side by side).
  const positions = isPhone(page) ? 4 : 3;
  const card = page.locator('[data-testid^="media-card-"]').filter({ has: strip });
  const label = `Seite ${positions} von ${positions}`;
  // Exact names matter here: "ausgewählt Seite 4 von 4" is also part of "nicht ausgewählt Seite 4
  // von 4", so a loose match in the next check would find the dot before it is selected.
  await card.getByRole('button', { name: `nicht ausgewählt ${label}`, exact: true }).click();
  await expect(card.getByRole('button', { name: `ausgewählt ${label}`, exact: true })).toBeVisible();
  // The two values are read together until both hold. An empty inline scrollSnapType means that no
  // override is left on the element and the stylesheet decides about snapping again; a scrollLeft
  // above 0 shows that the strip did move.
  await expect
    .poll(() => strip.evaluate((el) => ({ snap: el.style.scrollSnapType, moved: el.scrollLeft > 0 })))
    .toEqual({ snap: '', moved: true });
});

test('a finger flicking a timeline card\u2019s strip a little way on brings the next file', async ({
  page,
  request,
  baseURL,
}, info) => {
  await open(page, request, baseURL ?? '');
  const title = `Drei Bilder ${info.project.name} ${Date.now()}`;
  await page.getByRole('button', { name: 'Neuer Beitrag' }).click();
  await page.getByLabel('Titel', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Mediendatei/en hinzufügen' }).click();
  await page.getByRole('button', { name: 'Galerie', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Bilder' }).click();
  await (await chooser).setFiles(
    ['a', 'b', 'c'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: PNG })),
  );
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/api\/vemra\/media\?/.test(r.url()),
  );
  await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).last().click();
  expect((await created).status()).toBe(201);
  await page.getByRole('button', { name: 'Übersicht 0' }).click();
  const strip = page.getByRole('group', { name: title, exact: true });
  await expect(strip).toBeVisible();
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip has no box');
  // A real finger (the browser's touch input): a quick fifth of the strip to the left.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starting at 70 percent of the width gives the finger room to travel left inside the strip.
  const from = box.x + box.width * 0.7;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // For a strip 400 wide at x 0 the finger goes from 280 over 260, 240 and 220 to 200, which is 80
  // or one fifth of the width.
  for (let step = 1; step <= 4; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - (box.width * 0.2 * step) / 4, y }],
    });
  // A touchEnd carries no points, as the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Three files give the stops a, b and c on a phone, ab and bc on a tablet.
  const positions = isPhone(page) ? 3 : 2;
  const card = page.locator('[data-testid^="media-card-"]').filter({ has: strip });
  await expect(
    card.getByRole('button', { name: `ausgewählt Seite 2 von ${positions}`, exact: true }),
  ).toBeVisible();
  // The second stop lies one file further on: 400 for a phone strip 400 wide, 350 for a tablet
  // strip 700 wide that shows two files.
  const file = (isPhone(page) ? 1 : 0.5) * box.width;
  await expect
    .poll(() => strip.evaluate((el) => ({ snap: el.style.scrollSnapType, left: Math.round(el.scrollLeft) })))
    .toEqual({ snap: '', left: Math.round(file) });
});

test('the timeline and the folders show their lists, and a folder opens in its form', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  await page.getByRole('button', { name: 'Übersicht 0' }).click();
  await expect(page.getByTestId('media-index')).toBeVisible();
  await expect(page.locator('[data-testid^="media-card-"]').first()).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'nicht ausgewählt Ordner' }).click();
  await expect(page.getByRole('button', { name: 'Ordner Sommerfest' })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Ordner bearbeiten' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expectAccessible(page);
});

test('a pull from the top of the timeline reloads it past the cached answers', async ({
  page,
  request,
  baseURL,
}, info) => {
  // The seeded post is renamed: the other runs start from the seed again.
  await standIn(request).reset();
  await open(page, request, baseURL ?? '');
  const loaded = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/vemra/media' && r.request().method() === 'GET',
  );
  await page.getByRole('button', { name: 'Übersicht 0' }).click();
  const response = await loaded;
  const posts = (await response.json()) as { id: number; title: string }[];
  const first = posts[0];
  if (!first) throw new Error('no post in the timeline');
  await expect(page.getByRole('heading', { name: first.title, exact: true }).first()).toBeVisible();

  // The facility's admin renames the newest post on another device.
  const title = `Umbenannt ${info.project.name}`;
  // The organisation is read from the request the page itself made, so that the change below
  // reaches the same data the timeline shows.
  const organizationId = new URL(response.url()).searchParams.get('organizationId') ?? '';
  // This goes out through the test's own request context and not through the page, so the page's
  // cached answers still hold the old title.
  const renamed = await request.patch(`/api/vemra/media/${first.id}?organizationId=${organizationId}`, {
    data: { title },
    headers: { authorization: `Bearer ${await harnessToken(request, baseURL ?? '', 'admin@kita.example')}` },
  });
  expect(renamed.ok()).toBe(true);

  await pull(page.getByTestId('media-index'));
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expectAccessible(page);
});

// The row selector serves twice, to find a visible row and, from it, the scroller above. A null
// button means that the tab already shows after the harness button is pressed.
for (const tab of [
  { name: 'timeline', button: null, timeline: 'true', row: '[data-testid^="media-card-"]' },
  { name: 'gallery', button: 'nicht ausgewählt Galerie', timeline: 'false', row: '[role="region"] > *' },
]) {
  test(`the ${tab.name} asks for its next page once scrolled within 100 of its end, not before`, async ({
    page,
    request,
    baseURL,
  }) => {
    await open(page, request, baseURL ?? '');
    // Where the tab's scroller stands when its second page is asked for.
    const asked: { offset: number; max: number }[] = [];
    await page.route(
      (url) =>
        url.pathname === '/api/vemra/media' &&
        url.searchParams.get('onlyTimelinePosts') === tab.timeline &&
        url.searchParams.get('page') === '2',
      async (route) => {
        // The page's request stays open until fallback is called, so the position is read before
        // the second page can change the height.
        asked.push(
          await page.evaluate((selector) => {
            // The scroll that asked, as it stood then (rows measured later may move the end), or the
            // scroller as it stands when nothing has scrolled yet.
            const scrolls =
              (window as { mediaScrolls?: { offset: number; max: number }[] }).mediaScrolls ?? [];
            const last = scrolls[scrolls.length - 1];
            if (last) return last;
            const row = document.querySelector(selector);
            for (let at = row?.parentElement ?? null; at; at = at.parentElement)
              if (/(auto|scroll)/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight)
                return { offset: at.scrollTop, max: at.scrollHeight - at.clientHeight };
            return { offset: -1, max: 0 };
          }, tab.row),
        );
        await route.fallback();
      },
    );
    // The recorder lives in the document that open has loaded, so it is installed after open and
    // before the presses that show the tab.
    await page.evaluate(() => {
      const scrolls: { offset: number; max: number }[] = [];
      (window as { mediaScrolls?: typeof scrolls }).mediaScrolls = scrolls;
      // Scroll events of elements do not bubble, which is why the listener sits on the document in
      // the capture phase. A scroll of the document itself has no Element as its target and is
      // left out.
      document.addEventListener(
        'scroll',
        (event) => {
          if (event.target instanceof Element)
            scrolls.push({
              offset: event.target.scrollTop,
              max: event.target.scrollHeight - event.target.clientHeight,
            });
        },
        { capture: true, passive: true },
      );
    });
    await page.getByRole('button', { name: 'Übersicht 0' }).click();
    if (tab.button) await page.getByRole('button', { name: tab.button, exact: true }).click();
    const first = page.locator(tab.row).first();
    await expect(first).toBeVisible();
    // Down 40 at a time, a frame after each, until the page is asked for or the end is reached.
    for (let step = 0; step < 300 && asked.length === 0; step++) {
      const atEnd = await first.evaluate(
        (row) =>
          new Promise<boolean>((resolve) => {
            for (let at = row.parentElement; at; at = at.parentElement)
              if (/(auto|scroll)/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) {
                // An instant jump lets the next line read the new scrollTop; a smooth one would
                // still report the old place.
                at.scrollBy({ top: 40, behavior: 'instant' });
                // scrollTop can be fractional and stop just short of the end, so one pixel less
                // counts as the end too.
                const end = at.scrollTop >= at.scrollHeight - at.clientHeight - 1;
                // The second frame gives the scroll listeners and the render after them time to
                // run before the loop looks at asked again.
                requestAnimationFrame(() => requestAnimationFrame(() => resolve(end)));
                return;
              }
            // Nothing to scroll counts as the end, so the loop stops.
            resolve(true);
          }),
      );
      if (atEnd) break;
    }
    // The route handler fills the list in its own time, so an entry may still arrive after the
    // loop has ended.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const at = asked[0] ?? { offset: -1, max: 0 };
    // With max at 2000 the offset must be above 1900. A request at 1880 would be too early, while
    // the next step at 1920 is near enough.
    expect(at.offset).toBeGreaterThan(at.max - 100);
  });
}

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR' });
  test('the gallery reads right to left', async ({ page, request, baseURL }) => {
    await open(page, request, baseURL ?? '');
    // The harness button keeps its German name in this locale; the change shows in the document's
    // direction.
    await page.getByRole('button', { name: 'Übersicht 1' }).click();
    await expect(page.getByTestId('media-index')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await settledBesideTheGallery(page);
    await expectAccessible(page, { settle: false });
  });
});
