/*
 * Measures where things stand on the media screens by comparing bounding boxes in viewport pixels.
 * The folder screen tests rewrite or read the folder list on its way to the page, remember the
 * first folder's title, open that folder and then look at its cover, caption and empty view,
 * mostly against the scroll view around them. The post form test compares its buttons with one
 * another. The tests for the older pages start from a harness page with a stored token instead of
 * a sign-in, and answer the folder requests themselves.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

// Where the media screens place what they show: the folder screen's header and empty view, the
// targets of the post form, and the older pages' folder tab.

async function openMedia(page: Page) {
  if (isPhone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
    await expect(bar).toBeVisible();
    const direct = bar.getByRole('button', { name: 'Medien' });
    if (await direct.count()) await direct.click();
    else {
      await bar.getByRole('button', { name: 'Mehr' }).click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Medien' }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Medien' }).click();
  }
  // The selected history tab shows that the screen has rendered, so callers can press another tab
  // straight away.
  await expect(page.getByRole('tab', { name: 'Verlauf' })).toHaveAttribute('aria-selected', 'true');
}

/** The box of the nearest ancestor that scrolls up and down (the page's scroll view). */
function scrollerBox(node: Locator) {
  // The search goes by the overflow style alone and asks for no actual overflow, since the empty
  // folder's content fits exactly and its scroll view would otherwise be passed over.
  return node.evaluate((element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) {
        const box = at.getBoundingClientRect();
        return {
          top: box.top,
          bottom: box.bottom,
          scrollHeight: at.scrollHeight,
          clientHeight: at.clientHeight,
        };
      }
    }
    throw new Error('no scroll view above the node');
  });
}

async function box(node: Locator) {
  // boundingBox gives null for a node that isn't visible; throwing here spares the callers' sums
  // from having to deal with that case.
  const found = await node.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

test.describe('the media folder screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  for (const caption of ['', 'Bilder vom Fest']) {
    test(`with ${caption ? 'a caption' : 'no caption'} puts the cover ${caption ? '20 below it' : 'at the top'}, and an empty folder's view fills the rest`, async ({
      page,
    }) => {
      let title = '';
      // Both routes are set before signing in, so the first folder request already passes through
      // them.
      await page.route(
        (url) => url.pathname === '/api/vemra/media-folders',
        async (route) => {
          if (route.request().method() !== 'GET') return route.fallback();
          const response = await route.fetch();
          const folders: unknown = await response.json();
          // An empty list goes through untouched and leaves the title empty, which the poll on the
          // title then reports as a failure.
          if (!Array.isArray(folders) || folders.length === 0) return route.fulfill({ response });
          title = (folders[0] as { title: string }).title;
          await route.fulfill({ response, json: folders.map((f) => ({ ...f, caption })) });
        },
      );
      // The folder holds no posts.
      await page.route(
        (url) => url.pathname === '/api/vemra/media' && url.searchParams.has('folderId'),
        (route) => (route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.fallback()),
      );
      await signIn(page, 'teacher');
      await openMedia(page);
      await page.getByRole('tab', { name: 'Ordner' }).click();
      // The title is filled in by the route handler, which runs beside the test, so it has to be
      // waited for before it can be searched for.
      await expect.poll(() => title).not.toBe('');
      // force skips the check that the text itself would receive the click, so an element lying
      // over it does not hold the click back.
      await page
        .getByTestId('media_folders_grid_view')
        .getByText(title, { exact: true })
        .click({ force: true });
      await expect(page.getByRole('heading', { name: title })).toBeVisible();

      const body = page.getByTestId('media-folder-body');
      const empty = body.getByTestId('media-tab-empty');
      await expect(empty.getByText('Keine Daten gefunden.')).toBeVisible();
      const cover = body.getByTestId('media-folder-cover');
      const coverBox = await box(cover);
      const view = await scrollerBox(body);
      if (caption) {
        const captionBox = await box(body.getByText(caption, { exact: true }));
        // With 0 digits toBeCloseTo accepts a difference below 0.5. If the caption runs from 84 to
        // 108, the cover has to start at about 128.
        expect(coverBox.y - (captionBox.y + captionBox.height)).toBeCloseTo(20, 0);
        expect(captionBox.y - view.top).toBeCloseTo(20, 0);
      } else {
        expect(coverBox.y - view.top).toBeCloseTo(0, 0);
      }
      // The empty view reaches down to the body's end (its 30 below), its content centred in it.
      const emptyBox = await box(empty);
      // Equal heights mean there is nothing to scroll: the empty view takes the space left and no
      // more.
      expect(view.scrollHeight).toBe(view.clientHeight);
      expect(view.bottom - (emptyBox.y + emptyBox.height)).toBeCloseTo(30, 0);
      const content = await box(empty.getByText('Keine Daten gefunden.').locator('..'));
      // A view from 300 to 700 has its centre at 500, so the content's centre must lie between 499
      // and 501.
      expect(Math.abs(content.y + content.height / 2 - (emptyBox.y + emptyBox.height / 2))).toBeLessThan(1);
      await expectAccessible(page);
    });
  }
});

test('the folder cover tile is grey like the folder tiles it was opened from', async ({ page }) => {
  let title = '';
  await page.route(
    (url) => url.pathname === '/api/vemra/media-folders',
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const folders: unknown = await response.json();
      if (Array.isArray(folders) && folders.length > 0) title = (folders[0] as { title: string }).title;
      await route.fulfill({ response });
    },
  );
  await signIn(page, 'teacher');
  await openMedia(page);
  await page.getByRole('tab', { name: 'Ordner' }).click();
  await expect.poll(() => title).not.toBe('');
  await page.getByTestId('media_folders_grid_view').getByText(title, { exact: true }).click({ force: true });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const cover = page.getByTestId('media-folder-body').getByTestId('media-folder-cover');
  // The colour sits on the cover's first child and not on the cover itself. It is polled, since a
  // computed colour read too early may not be the final one.
  const tileBackground = () =>
    cover.evaluate((el) => getComputedStyle(el.firstElementChild as HTMLElement).backgroundColor);
  await expect.poll(tileBackground).toBe('rgb(158, 158, 158)');
});

test('the post form puts its three target buttons in one row', async ({ page }) => {
  await signIn(page, 'teacher');
  await openMedia(page);
  await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).first().click();
  await expect(page.getByRole('heading', { name: 'Medienbeitrag erstellen' })).toBeVisible();
  const names = ['Auf Gruppen beschränken', 'Auf Ordner beschränken', 'Auf Kinder beschränken'];
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  for (const name of names) boxes.push(await box(page.getByRole('button', { name, exact: true })));
  const width = page.viewportSize()?.width ?? 0;
  // The y values are compared exactly with the first button's, so a button wrapped onto a second
  // line fails.
  expect(boxes.map((b) => b.y)).toEqual(boxes.map(() => boxes[0]?.y));
  for (const [i, b] of boxes.entries()) {
    expect(b.width, names[i]).toBeCloseTo(isPhone(page) ? 120 : 200, 0);
    // Neighbours may not overlap, with half a pixel of leeway for fractional layout. With the
    // first button from 16 to 136, the second may start at 135.5 or later.
    if (i > 0)
      expect(b.x, names[i]).toBeGreaterThanOrEqual((boxes[i - 1]?.x ?? 0) + (boxes[i - 1]?.width ?? 0) - 0.5);
    expect(b.x + b.width, names[i]).toBeLessThanOrEqual(width);
  }
  await expectAccessible(page);
});

test.describe('the older media pages’ folder tab', () => {
  async function open(page: Page, request: Parameters<typeof harnessToken>[0], baseURL: string) {
    // The token goes into sessionStorage by an init script, which runs before the page's own
    // scripts; it therefore has to be added before goto.
    const token = await harnessToken(request, baseURL, 'teacher@kita.example');
    await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
    await page.goto('/harness.html?case=media-older&staff=1');
    await page.getByRole('button', { name: 'Übersicht 0' }).click();
    await expect(page.getByTestId('media-index')).toBeVisible();
  }

  test('with no folders fills the height left with its area, 40 inside it above and below', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.route(
      (url) => url.pathname === '/api/vemra/media-folders',
      (route) => route.fulfill({ json: [] }),
    );
    await open(page, request, baseURL ?? '');
    await page.getByRole('button', { name: 'nicht ausgewählt Ordner' }).click();
    const text = page.getByText('Es wurde noch kein Ordner angelegt.');
    await expect(text).toBeVisible();
    const area = page.getByTestId('media-folders-area');
    const areaBox = await box(area);
    const view = await scrollerBox(area);
    expect(view.bottom - (areaBox.y + areaBox.height)).toBeCloseTo(0, 0);
    expect((await box(text)).y - areaBox.y).toBeCloseTo(40, 0);
    await expectAccessible(page);
  });

  test('keeps 40 below the last row, with the next page’s progress below the area', async ({
    page,
    request,
    baseURL,
  }) => {
    const folders = Array.from({ length: 8 }, (_, i) => ({ id: 900 + i, title: `Ordner ${i + 1}` }));
    // The promise's executor runs at once, so release is the real resolver before the route can
    // wait on it; the empty function just gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname === '/api/vemra/media-folders',
      async (route) => {
        const pageNumber = new URL(route.request().url()).searchParams.get('page');
        // Page 1 is answered at once with the eight folders. A later page waits for release and
        // then comes back empty, which keeps the loading state on screen for measuring.
        if (pageNumber === '1') return route.fulfill({ json: folders });
        await held;
        await route.fulfill({ json: [] });
      },
    );
    await open(page, request, baseURL ?? '');
    await page.getByRole('button', { name: 'nicht ausgewählt Ordner' }).click();
    const tiles = page.getByRole('button', { name: /^Ordner Ordner \d$/ });
    await expect(tiles.first()).toBeVisible();
    const area = page.getByTestId('media-folders-area');
    const spinner = page.getByTestId('media-folders-loading');
    // Down to the end: the next page is asked for and held back.
    await expect(async () => {
      await area.evaluate((node) => {
        for (let at = node.parentElement; at; at = at.parentElement)
          if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) at.scrollTop = at.scrollHeight;
      });
      await expect(spinner).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Both boxes are read while the next page is still held, so the eighth tile is the last one in
    // the area.
    const last = await box(page.getByRole('button', { name: 'Ordner Ordner 8' }));
    const areaBox = await box(area);
    expect(areaBox.y + areaBox.height - (last.y + last.height)).toBeCloseTo(40, 0);
    expect((await box(spinner)).y).toBeGreaterThanOrEqual(areaBox.y + areaBox.height - 0.5);
    release();
    await expect(spinner).toBeHidden();
  });
});
