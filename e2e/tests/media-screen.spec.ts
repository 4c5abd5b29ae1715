import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { isPhone, skipExplanation } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';
import { scrollUntilDrawn } from '../helpers/virtualList';

/**
 * The type of this object is what openMedia and expectHistory accept, so another language has to
 * supply the same four keys.
 */
const GERMAN = { media: 'Medien', more: 'Mehr', history: 'Verlauf', skip: 'Überspringen' };
/**
 * The escape in the first name is a zero-width non-joiner, written out because it can't be seen as
 * a character. It is part of the name the button is searched by.
 */
const PERSIAN = { media: 'رسانه\u200Cها', more: 'بیشتر', history: 'تاریخچه', skip: 'رد کردن' };

/** From the home screen through the app's own navigation: the tab bar on phones, the menu on tablets. */
async function openMedia(page: Page, options: { parent: boolean; texts?: typeof GERMAN }) {
  const texts = options.texts ?? GERMAN;
  if (isPhone(page)) {
    // A parent on a phone first meets an explanation that has to be skipped before the tab bar is
    // used. On a tablet the option has no effect.
    if (options.parent) {
      // The comparison is by identity: a copy of GERMAN with the same words would take the second
      // branch.
      if (texts === GERMAN) await skipExplanation(page);
      else await page.getByRole('dialog').getByRole('button', { name: texts.skip }).click();
    }
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: texts.more }) });
    await expect(bar).toBeVisible();
    const direct = bar.getByRole('button', { name: texts.media });
    // count() does not wait, so it may be asked only once the bar is visible; otherwise a bar not
    // yet drawn would look like one without the button.
    if (await direct.count()) await direct.click();
    else {
      await bar.getByRole('button', { name: texts.more }).click();
      await page.getByRole('list', { name: texts.more }).getByRole('button', { name: texts.media }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: texts.media }).click();
  }
}

/** The scroll position of the page under `node`: its nearest ancestor that scrolls up and down. */
function scrollTopAbove(node: Locator): Promise<number> {
  return node.evaluate((element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Both conditions are needed: an element may allow scrolling yet have nothing to scroll, and
      // its scrollTop would then stay 0 whatever the wheel does.
      if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) return at.scrollTop;
    }
    // With no such ancestor the document itself is taken as what scrolls.
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

async function expectHistory(page: Page, texts = GERMAN) {
  await expect(page.getByRole('tab', { name: texts.history })).toHaveAttribute('aria-selected', 'true');
}

test.describe('media screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a parent sees the group\u2019s posts in the history, the gallery and the folders', async ({
    page,
  }) => {
    await signIn(page, 'reference-persons');
    await openMedia(page, { parent: true });
    await expectHistory(page);
    const history = page.getByTestId('media-history');
    await expect(history.getByRole('heading', { name: 'Herbstspaziergang', exact: true })).toBeVisible();
    await expect(history.getByRole('img').first()).toBeVisible();
    // A parent may neither edit nor delete, and is offered no multi-selection.
    await expect(history.getByRole('button', { name: 'Löschen' })).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Gallerie' }).click();
    await expect(page.getByRole('heading', { name: 'Letzten 7 Tage' })).toBeVisible();
    // The tiles are awaited first, as an absent button satisfies the count of 0 at once, even on a
    // tab that has not drawn yet.
    await expect(page.getByTestId('gallery-tile').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mehrere löschen' })).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Ordner' }).click();
    await expect(page.getByTestId('media_folders_grid_view')).toBeVisible();
    await expectAccessible(page);
  });

  test('a pull of 180 pixels from the top of the history loads it anew, with a colleague\u2019s change', async ({
    page,
    request,
    baseURL,
  }) => {
    await signIn(page, 'teacher');
    // The timeline flag sets the history's request apart from others to the same path. The wait
    // starts before the screen opens, or the answer could slip past.
    const loaded = page.waitForResponse(
      (r) =>
        new URL(r.url()).pathname === '/api/vemra/media' &&
        new URL(r.url()).searchParams.get('onlyTimelinePosts') === 'true' &&
        r.request().method() === 'GET',
    );
    await openMedia(page, { parent: false });
    await expectHistory(page);
    const response = await loaded;
    const posts = (await response.json()) as { id: number; title: string }[];
    const walk = posts.find((p) => p.title === 'Herbstspaziergang');
    if (!walk) throw new Error('the seeded walk is not in the history');
    const history = page.getByTestId('media-history');
    await expect(history.getByRole('heading', { name: 'Herbstspaziergang', exact: true })).toBeVisible();

    // The facility's admin renames the post on another device; the screen still shows what it loaded.
    const organizationId = new URL(response.url()).searchParams.get('organizationId') ?? '';
    const renamed = await request.patch(`/api/vemra/media/${walk.id}?organizationId=${organizationId}`, {
      data: { title: 'Herbstspaziergang im Stadtpark' },
      headers: {
        authorization: `Bearer ${await harnessToken(request, baseURL ?? '', 'admin@kita.example')}`,
      },
    });
    expect(renamed.ok()).toBe(true);
    await expect(history.getByRole('heading', { name: 'Herbstspaziergang im Stadtpark' })).toHaveCount(0);

    // A pull shorter than the screen's 180 pixels reloads nothing; a longer one reloads the history.
    const reloads: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/vemra/media' && url.searchParams.get('onlyTimelinePosts') === 'true')
        reloads.push(r.url());
    });
    // 150 stays below the 180 and 240 passes it, so the two pulls together may send one request.
    await pull(history, 150);
    await pull(history, 240);
    await expect(
      history.getByRole('heading', { name: 'Herbstspaziergang im Stadtpark', exact: true }),
    ).toBeVisible();
    // Read after the new title is visible, when the reload has surely been sent. Two entries would
    // mean that the short pull reloaded as well.
    expect(reloads).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a teacher marks two of their gallery items and deletes them', async ({ page }) => {
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    await expectHistory(page);
    await page.getByRole('tab', { name: 'Gallerie' }).click();
    await page.getByRole('button', { name: 'Mehrere löschen' }).click();
    const first = page.locator('[data-item-id="90061"]');
    const second = page.locator('[data-item-id="90062"]');
    // The gallery draws only the rows in view: scroll down to the teacher's two pictures.
    await scrollUntilDrawn(page.getByTestId('media-gallery'), first);
    await first.getByRole('button', { name: 'Auswählen' }).click();
    await second.getByRole('button', { name: 'Auswählen' }).click();
    await page.getByRole('button', { name: 'Ausgewählte löschen' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Ausgewählte Medien löschen?')).toBeVisible();
    await expectAccessible(page);
    const sent = page.waitForRequest((r) => r.url().includes('/api/vemra/media-items/bulk-delete-requests'));
    await dialog.getByRole('button', { name: 'Löschen' }).click();
    // toEqual compares arrays in order. The pictures were marked with 90061 first, yet the request
    // lists 90062 first, so the order sent is not the order of the presses.
    expect((await sent).postDataJSON()).toEqual({ ids: [90062, 90061] });
    await expect(first).toHaveCount(0);
    await expect(second).toHaveCount(0);
  });

  test('over a card\u2019s picture strip a vertical wheel scrolls the page and a horizontal one the strip', async ({
    page,
  }) => {
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    await expectHistory(page);
    const strips = page.getByTestId('media-history').getByTestId('media-strip');
    await expect(strips.first()).toBeVisible();
    // The first strip with more pictures than it shows at once.
    const index = await strips.evaluateAll((nodes) =>
      nodes.findIndex((node) => node.scrollWidth > node.clientWidth + 1),
    );
    expect(index).toBeGreaterThanOrEqual(0);
    const strip = strips.nth(index);
    await expect(strip.getByRole('img').first()).toBeVisible();
    // Centred, the strip lies inside the window, where the mouse can reach it.
    await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const pageTop = () => scrollTopAbove(strip);
    // scrollLeft runs negative in a right-to-left layout, so the distance is taken without its
    // sign.
    const stripLeft = () => strip.evaluate((node) => Math.abs(node.scrollLeft));
    const box = await strip.boundingBox();
    if (!box) throw new Error('the strip has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // The sideways turn comes first and must leave the page alone, so this one reading is the
    // starting value for both halves.
    const top = await pageTop();
    await page.mouse.wheel(240, 0);
    // The wheel call returns before the scroll has taken place, so the axis that should move is
    // polled. Once it has moved, the other axis can be compared in a single reading.
    await expect.poll(stripLeft).toBeGreaterThan(0);
    expect(await pageTop()).toBe(top);

    const left = await stripLeft();
    await page.mouse.wheel(0, 240);
    await expect.poll(pageTop).toBeGreaterThan(top);
    expect(await stripLeft()).toBe(left);
    await expectAccessible(page);
  });

  test('a vertical wheel over the gallery\u2019s pictures scrolls the page', async ({ page }) => {
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    await page.getByRole('tab', { name: 'Gallerie' }).click();
    const tile = page.getByTestId('gallery-tile').first();
    await expect(tile.getByRole('img')).toBeVisible();
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const before = await scrollTopAbove(tile);
    await page.mouse.wheel(0, 240);
    await expect.poll(() => scrollTopAbove(tile)).toBeGreaterThan(before);
    await expectAccessible(page);
  });

  test('the app bar\u2019s menu button opens the drawer on the media screen', async ({ page }, testInfo) => {
    // The tablet in portrait: no tab bar and no menu beside the page, only the drawer.
    if (testInfo.project.name === 'tablet') await page.setViewportSize({ width: 768, height: 1024 });
    await signIn(page, 'teacher');
    const menu = page.getByRole('button', { name: 'Navigationsmenü öffnen' });
    const drawer = page.locator('.MuiDrawer-paper');
    // The phone reaches the screen through its tab bar, the tablet in portrait through the drawer.
    if (isPhone(page)) await openMedia(page, { parent: false });
    else {
      await menu.click();
      await drawer.getByRole('button', { name: 'Medien', exact: true }).click();
    }
    await expectHistory(page);
    // The count is taken in the DOM, so a closed drawer is expected to be gone and not merely
    // hidden. On the tablet this also waits for the drawer used above to finish closing.
    await expect(drawer).toHaveCount(0);
    await menu.click();
    await expect(drawer.getByRole('button', { name: 'Aktuelles', exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('on a tablet the tab strip and its create button start right below the app bar', async ({ page }) => {
    test.skip(isPhone(page), 'the phone has the create button in its app bar');
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    const create = page.getByRole('button', { name: 'Medienbeitrag erstellen' });
    await expect(create).toBeVisible();
    const bar = await page.locator('header').first().boundingBox();
    const button = await create.boundingBox();
    if (!bar || !button) throw new Error('no box for the app bar or the button');
    // The strip has no space above it: the create button, the tallest of its row, touches the bar.
    expect(Math.abs(button.y - (bar.y + bar.height))).toBeLessThan(1);
    await expectAccessible(page);
  });

  test('an empty history and an empty folders tab centre their views in the height left', async ({
    page,
  }) => {
    // GET requests alone are answered with an empty list; other methods go on as usual.
    await page.route(
      (url) => url.pathname === '/api/vemra/media' || url.pathname === '/api/vemra/media-folders',
      (route) => (route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.fallback()),
    );
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    await expectHistory(page);
    const panel = page.getByRole('tabpanel');
    /** The view's centre against the panel's, and the panel's bottom against the page's (40 above it). */
    const placement = (view: Locator) =>
      view.evaluate((node) => {
        const panelBox = (node.closest('[role="tabpanel"]') as HTMLElement).getBoundingClientRect();
        // The content: from the space above the icon to the text's bottom.
        const icon = node.firstElementChild as HTMLElement;
        // A bounding box leaves out margins, so the icon's top margin is taken off to include the
        // space above it: a box top of 320 with a margin of 20 gives 300.
        const top = icon.getBoundingClientRect().top - Number.parseFloat(getComputedStyle(icon).marginTop);
        const bottom = (node.lastElementChild as HTMLElement).getBoundingClientRect().bottom;
        const main = (node.closest('main') as HTMLElement).getBoundingClientRect();
        // Content from 300 to 500 in a panel from 150 to 650 has both centres at 400, so offCentre
        // is 0.
        return {
          offCentre: Math.abs((top + bottom) / 2 - (panelBox.top + panelBox.bottom) / 2),
          belowPanel: main.bottom - panelBox.bottom,
        };
      });
    const history = panel.getByText('Keine Daten gefunden.').locator('..');
    await expect(history).toBeVisible();
    const inHistory = await placement(history);
    expect(inHistory.offCentre).toBeLessThan(1);
    expect(inHistory.belowPanel).toBeCloseTo(40, 0);

    await page.getByRole('tab', { name: 'Ordner' }).click();
    const folders = panel.getByText('Es wurde noch kein Ordner angelegt.').locator('..');
    await expect(folders).toBeVisible();
    const inFolders = await placement(folders);
    expect(inFolders.offCentre).toBeLessThan(1);
    expect(inFolders.belowPanel).toBeCloseTo(40, 0);
    await expectAccessible(page);
  });

  test('the viewer\u2019s pages follow a drag, spring back at the first page and change past half a page', async ({
    page,
  }) => {
    // The history holds one post of pictures only: its first is the viewer's first page.
    let title = '';
    await page.route(
      (url) => url.pathname === '/api/vemra/media' && url.searchParams.get('onlyTimelinePosts') === 'true',
      async (route) => {
        const response = await route.fetch();
        const posts = (await response.json()) as { title: string; state: string; mediaItems: unknown[] }[];
        // Two items are the least that let the viewer turn a page.
        const post = posts.find((p) => p.state === 'ready' && p.mediaItems.length >= 2);
        title = post?.title ?? '';
        // The first post that qualifies replaces the whole history. Without one the list and the
        // title stay empty, and the poll on the title fails.
        await route.fulfill({ response, json: post ? [post] : [] });
      },
    );
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    await expect.poll(() => title).not.toBe('');
    const post = page.getByRole('article', { name: title, exact: true });
    await post.getByTestId('media-strip').getByRole('img').first().click({ force: true });
    const view = page.getByTestId('page_view');
    await expect(view).toHaveAttribute('data-page', '0');
    // The page has no background of its own.
    await expect(view.locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const box = await view.boundingBox();
    if (!box) throw new Error('no box for the pages');
    const current = view.getByTestId('viewer-current');
    // NaN stands for a page without a box. It is close to no number, so a poll goes on until a box
    // is there.
    const left = async () => (await current.boundingBox())?.x ?? Number.NaN;
    const y = box.y + box.height / 2;

    // Towards a page before the first: the page gives way less than the finger, then springs back.
    await page.mouse.move(box.x + 100, y);
    await page.mouse.down();
    // Five steps send moves of 20 pixels each, so the page sees a drag under way and not a single
    // jump.
    await page.mouse.move(box.x + 200, y, { steps: 5 });
    await expect.poll(left).toBeCloseTo(box.x + 30, 0);
    await page.mouse.up();
    await expect.poll(left).toBeCloseTo(box.x, 0);
    await expect(view).toHaveAttribute('data-page', '0');

    // Towards the next: the page follows the finger, with the next one beside it.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    const to = box.x + box.width - 20 - box.width * 0.6;
    await page.mouse.move(to, y, { steps: 5 });
    await expect.poll(left).toBeCloseTo(box.x - box.width * 0.6, 0);
    // The page beside the current one is hidden from assistive technology, and the last hidden one
    // in document order is the one to the right.
    const next = view.locator('[data-item-id][aria-hidden="true"]').last();
    expect((await next.boundingBox())?.x).toBeCloseTo(box.x + box.width * 0.4, 0);
    // At 60 percent the drag is past the half, so letting go turns the page.
    await page.mouse.up();
    await expect(view).toHaveAttribute('data-page', '1');
    // The locator is resolved afresh on each poll, so it now measures the page that has become
    // current.
    await expect.poll(left).toBeCloseTo(box.x, 0);
    await expectAccessible(page);
  });

  test('on a tablet a press on a post card highlights it, fading in and out in 200 ms', async ({ page }) => {
    test.skip(isPhone(page), 'the phone\u2019s post has no card to press');
    await signIn(page, 'teacher');
    await openMedia(page, { parent: false });
    const card = page.getByTestId('media-post-card').first();
    await expect(card).toBeVisible();
    // A computed style gives durations in seconds, so 200 ms reads as 0.2s.
    await expect(card).toHaveCSS('transition-duration', '0.2s');
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const box = await card.boundingBox();
    if (!box) throw new Error('no box for the card');
    // Inside the card's padding below the author line, away from its buttons and tiles.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 6);
    await page.mouse.down();
    // toHaveCSS retries, so it waits out the fade and compares the final colour.
    await expect(card).toHaveCSS('background-color', 'rgb(235, 235, 235)');
    // Leaving the card ends the press without a tap.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The history tab is still selected, so the press has led nowhere else.
    await expectHistory(page);
  });

  test('the first load shows the app\u2019s loading spinner until the history is in', async ({ page }) => {
    await signIn(page, 'teacher');
    // The executor below runs at once and puts the real resolver here, so release can end the wait
    // of a request that the route is holding.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route must stand before the screen opens, or the history could be answered before the
    // spinner is looked at.
    await page.route(
      (url) => url.pathname === '/api/vemra/media' && url.searchParams.get('onlyTimelinePosts') === 'true',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await openMedia(page, { parent: false });
    const spinner = page.getByRole('main').getByRole('progressbar', { name: 'Ladescreen' });
    // The app's own wheel of spokes, drawn and turning.
    await expect(spinner.locator('svg line')).toHaveCount(12);
    await expect(spinner.locator('svg')).toBeVisible();
    release();
    await expectHistory(page);
  });

  test('a failed first load shows the page failure, and the retry loads the screen', async ({
    page,
    request,
  }) => {
    await signIn(page, 'teacher');
    // The folders' request fails once, the whole screen gives way to the failure view, and the
    // retry finds the fault used up. The screen opens on the history, yet a failure of the folders
    // is enough to stop it, so the first load depends on both.
    await standIn(request).fault({ method: 'GET', path: '/api/vemra/media-folders', status: 500, times: 1 });
    await openMedia(page, { parent: false });
    await expect(page.getByRole('button', { name: 'Nochmal versuchen' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await expect(page.getByRole('tab', { name: 'Verlauf' })).toBeVisible();
  });
});

test.describe('a long timeline', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
    // Seeding follows the reset, which would otherwise remove the posts again. 60 posts are more
    // than the two pages of 24 that the test looks at.
    const seeded = await request.post('/api/__stand-in/seed', {
      data: { mediaPosts: 60 },
      headers: STAND_IN_CONTROL_HEADERS,
    });
    expect(seeded.status()).toBe(201);
  });

  // The seeded posts would change what later journeys see.
  test.afterEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('"Mehr laden" adds the next page below the posts in view, which stay in view', async ({ page }) => {
    await signIn(page, 'admin');
    await openMedia(page, { parent: false });
    const history = page.getByTestId('media-history');
    await expect(history.getByRole('article').first()).toBeVisible();
    const more = page.getByRole('button', { name: 'Mehr laden' });
    // The first page holds 24 posts: its last one is drawn above the button.
    const lastOfPage = history.locator('[data-index="23"]');
    await more.scrollIntoViewIfNeeded();
    await expect(lastOfPage).toBeAttached();
    await more.click();
    const firstOfNext = history.locator('[data-index="24"]');
    await expect(firstOfNext).toBeAttached();
    // Measures in viewport coordinates, with the window's height beside them, so the caller can
    // tell whether the row is in view.
    const box = (row: Locator) =>
      row.evaluate((node) => {
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom, height: window.innerHeight };
      });
    // The rows above the view kept their places: the page's last post is still in view, the next
    // page's first post right below it.
    const last = await box(lastOfPage);
    // Together these two ask for an overlap with the window and not for full sight: in a window
    // 800 high a post from 650 to 900 still passes.
    expect(last.bottom).toBeGreaterThan(0);
    expect(last.top).toBeLessThan(last.height);
    // The difference may be less than 2 pixels either way, so neither a gap nor an overlap between
    // the two posts passes.
    expect(Math.abs((await box(firstOfNext)).top - last.bottom)).toBeLessThan(2);
    await expectAccessible(page);
  });
});

test.describe('on a Persian device', () => {
  test.use({ locale: 'fa-IR' });

  test('the history lays out right to left and passes the axe check', async ({ page, request }) => {
    await standIn(request).reset();
    // The login button is found by its Persian name here, so the sign-in has to be given it.
    await signIn(page, 'reference-persons', { loginButton: 'ورود' });
    // With these texts a parent on a phone leaves the first dialog through the second branch in
    // openMedia, by the Persian name of its skip button.
    await openMedia(page, { parent: true, texts: PERSIAN });
    await expectHistory(page, PERSIAN);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('media-history').getByRole('article').first()).toBeVisible();
    await expectAccessible(page);
  });
});
