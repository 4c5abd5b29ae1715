/*
 * Drives the app's media area through the browser: folders, posts, the picture viewer, reloading
 * by pull, form layout and a right-to-left run. Every test calls `reset` through `standIn` before
 * it signs in, since folders and posts made by one test would otherwise carry over into the next.
 * Most then go through `openMedia`, which ends on the selected "Verlauf" tab, and walk on from
 * there; the Persian test finds its own way because its labels differ. Requests are observed by
 * waits or listeners set up before the action that sends them, so that a fast request is not
 * missed.
 */
import { expectAccessible } from '../helpers/axe';
import { isPhone, skipExplanation } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** A small picture, different per name so that both tiles are told apart. */
function png(name: string) {
  // 1×1 PNG
  const bytes = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The bytes are the same on every call, so only the file name tells two pictures apart; the
  // tests later find an image by that name, as with `a.png`.
  return { name, mimeType: 'image/png', buffer: bytes };
}

/**
 * Reaches the media screen by the navigation that fits the device: the bottom bar on phones, the
 * permanent menu elsewhere. `parent` matters on phones only, where the explanation is skipped
 * before the bar is used. The closing check on the "Verlauf" tab waits until the screen is ready,
 * so callers can click its tabs and buttons straight away.
 */
async function openMedia(page: Page, parent: boolean) {
  if (isPhone(page)) {
    if (parent) await skipExplanation(page);
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
    const direct = bar.getByRole('button', { name: 'Medien' });
    // `count()` answers at once without waiting. Zero means the entry is not in the bar at that
    // moment, and the way through "Mehr" is taken, whose clicks do wait for their targets.
    if (await direct.count()) await direct.click();
    else {
      await bar.getByRole('button', { name: 'Mehr' }).click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Medien' }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Medien' }).click();
  }
  await expect(page.getByRole('tab', { name: 'Verlauf' })).toHaveAttribute('aria-selected', 'true');
}

/** The option sheet of the add button, then the browser's file chooser with the files. */
async function pickFiles(page: Page, option: string, files: ReturnType<typeof png>[]) {
  await page.getByRole('button', { name: 'Medien hinzufügen' }).click();
  // The wait has to start before the click that opens the chooser: started afterwards, it could
  // miss the event and run into its timeout. It is awaited only after the click, because nothing
  // opens until then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option }).click();
  await (await chooser).setFiles(files);
}

test.describe('media folders, posts and the viewer', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  // A teacher of two of the centre's groups: the folder is for one of them, and the post filed in it
  // reaches the folder's group, so its author may delete its pictures.
  test('a teacher makes a folder and a post of two pictures in it, deletes one in the viewer, then the folder; a parent sees the post with one', async ({
    page,
    browser,
  }) => {
    await signIn(page, 'teacher');
    await openMedia(page, false);
    await page.getByRole('tab', { name: 'Ordner' }).click();
    await page.getByRole('button', { name: 'Ordner erstellen' }).first().click();

    // The folder form.
    await expect(page.getByRole('heading', { name: 'Ordner erstellen' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Titel', exact: true }).fill('Herbstfest');
    await expectAccessible(page);
    // Going back with a title typed in asks first. "Nein" keeps the form and its content, which
    // the later check of the request body relies on: it still expects "Herbstfest".
    await page.getByRole('button', { name: 'Zurück' }).click();
    const leave = page.getByRole('dialog');
    await expect(leave.getByText('Abbrechen?')).toBeVisible();
    await expectAccessible(page);
    await leave.getByRole('button', { name: 'Nein' }).click();
    await pickFiles(page, 'Aus Dateien auswählen', [png('cover.png')]);
    await page.getByTestId('selected_groups').getByRole('button', { name: 'Gruppen auswählen' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Marienkäfer').click();
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    const created = page.waitForRequest(
      (r) => r.url().includes('/api/vemra/media-folders') && r.method() === 'POST',
    );
    // The screen can hold more than one button of this name, so the last one in document order is
    // taken as the form's submit button.
    await page.getByRole('button', { name: 'Ordner erstellen' }).last().click();
    const body = (await created).postDataJSON();
    // `toMatchObject` tolerates further fields in the body, but the arrays must match in full:
    // exactly group 11 from the dialog's choice, and no children.
    expect(body).toMatchObject({ title: 'Herbstfest', groupIds: [11], childrenIds: [] });
    expect(body.image).toMatch(/^data:image\/png;base64,/);

    // The folder screen, from its tile.
    await page
      .getByTestId('media_folders_grid_view')
      .getByText('Herbstfest', { exact: true })
      .click({ force: true });
    await expect(page.getByRole('heading', { name: 'Herbstfest' })).toBeVisible();
    // Her own folder, for one of her groups: she may change and delete it.
    await expect(page.getByRole('button', { name: 'Medienordner bearbeiten' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Medienordner löschen' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).click();

    // The post form, inside the folder.
    await expect(page.getByRole('heading', { name: 'Medienbeitrag erstellen' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Titel', exact: true }).fill('Laternen');
    await pickFiles(page, 'Aus Galerie auswählen', [png('a.png'), png('b.png')]);
    await expect(page.getByRole('img', { name: 'a.png' })).toBeVisible();
    await expectAccessible(page);
    // The pattern accepts the path at the end of the URL or followed by a query, which keeps
    // `/api/vemra/media-folders` out. The method is left open here and checked on the request that
    // was caught.
    const posted = page.waitForRequest(
      (r) => r.url().endsWith('/api/vemra/media') || r.url().includes('/api/vemra/media?'),
    );
    await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).last().click();
    expect((await posted).method()).toBe('POST');

    // The viewer, from the post's first picture.
    await expect(page.getByRole('heading', { name: 'Laternen', exact: true })).toBeVisible();
    await page
      .getByRole('article', { name: 'Laternen', exact: true })
      .getByRole('img', { name: 'a.png' })
      .click({ force: true });
    await expect(page.getByTestId('page_view')).toBeVisible();
    await expectAccessible(page);
    // A double tap enlarges the picture and locks swiping; a second one restores both.
    const view = page.getByTestId('page_view');
    // The search goes through `viewer-current` because the post has two pictures; the double tap
    // must land on the one being shown.
    await view.getByTestId('viewer-current').getByTestId('viewer-image').dblclick();
    await expect(view).toHaveAttribute('data-locked', 'true');
    await view.getByTestId('viewer-current').getByTestId('viewer-image').dblclick();
    await expect(view).toHaveAttribute('data-locked', 'false');
    await page.getByRole('button', { name: 'Medien löschen?' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    // Two pictures were posted and one was deleted, so one item remains in the viewer.
    await expect(page.getByTestId('page_view').locator('[data-item-id]')).toHaveCount(1);

    // Deleting the folder drops its tile; the post stays, for the folder's group.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('article', { name: 'Laternen', exact: true }).getByRole('img')).toHaveCount(
      1,
    );
    await page.getByRole('button', { name: 'Medienordner löschen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    const grid = page.getByTestId('media_folders_grid_view');
    // Seeing the other folder first proves that the grid is filled. Without this, the count of
    // zero below would also hold for a grid that has not loaded yet.
    await expect(grid.getByText('Sommerfest', { exact: true })).toBeVisible();
    await expect(grid.getByText('Herbstfest', { exact: true })).toHaveCount(0);

    // A parent of the group sees the post with one picture.
    const other = await browser.newContext({
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
      viewport: page.viewportSize() ?? undefined,
    });
    // A context of its own keeps the parent's session apart from the teacher's, which stays signed
    // in on `page`. Since the test creates it by hand, the test also closes it at the end.
    const parentPage = await other.newPage();
    await signIn(parentPage, 'reference-persons');
    await openMedia(parentPage, true);
    const history = parentPage.getByTestId('media-history');
    await expect(history.getByRole('heading', { name: 'Laternen', exact: true })).toBeVisible();
    await expect(
      history.getByRole('article', { name: 'Laternen', exact: true }).getByRole('img'),
    ).toHaveCount(1);
    await other.close();
  });
});

test.describe('the folder screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('reloads its posts by a pull of 180 pixels from the top, with no refresh button', async ({ page }) => {
    await signIn(page, 'admin');
    await openMedia(page, false);
    await page.getByRole('tab', { name: 'Ordner' }).click();
    // Collects only loads that carry a `folderId`, so the history's own requests to the same path
    // do not count. The listener is attached before the folder opens, so the first load is
    // included.
    const loads: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/vemra/media' && url.searchParams.has('folderId')) loads.push(r.url());
    });
    await page
      .getByTestId('media_folders_grid_view')
      .getByText('Sommerfest', { exact: true })
      .click({ force: true });
    const body = page.getByTestId('media-folder-body');
    await expect(body).toBeVisible();
    await expect.poll(() => loads.length).toBe(1);
    await expect(page.getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Medienbeitrag erstellen' })).toBeVisible();
    // The first pull stays below the 180 pixels and must not reload; the second goes past them.
    // With the load on opening that makes 1 + 0 + 1 = 2.
    await pull(body, 150);
    await pull(body, 240);
    await expect.poll(() => loads.length).toBe(2);
    await expect(body).toBeVisible();
  });
});

test.describe('the media forms', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('load the facility\u2019s groups again by a pull of 180 pixels from the top', async ({ page }) => {
    await signIn(page, 'admin');
    await openMedia(page, false);
    const groupLoads: string[] = [];
    page.on('request', (r) => {
      if (/\/api\/vemra\/organizations\/[^/]+\/groups/.test(new URL(r.url()).pathname))
        groupLoads.push(r.url());
    });
    for (const [tab, form] of [
      ['Verlauf', 'Medienbeitrag erstellen'],
      ['Ordner', 'Ordner erstellen'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name: form }).first().click();
      const title = page.getByRole('textbox', { name: 'Titel', exact: true });
      await expect(title).toBeVisible();
      // The list is not emptied between the two forms, so each round measures from its own
      // starting count: with 3 loads so far, the two pulls must bring it to 4.
      const before = groupLoads.length;
      await pull(title, 150);
      await pull(title, 240);
      await expect.poll(() => groupLoads.length).toBe(before + 1);
      await expect(title).toBeVisible();
      // Nothing was typed, and no leave dialog is answered here. The round's tab must be selected
      // again before the next round starts from the tab bar.
      await page.getByRole('button', { name: 'Zurück' }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
  });
});

test.describe('the post form\u2019s layout', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the target tile stands 20 below the files and the switches follow it directly', async ({ page }) => {
    await signIn(page, 'admin');
    await openMedia(page, false);
    await page.getByRole('button', { name: 'Medienbeitrag erstellen' }).first().click();
    const target = page
      .getByRole('heading', { level: 2, name: 'Zuordnung und Sichtbarkeit' })
      .locator('xpath=ancestor::section[1]');
    await expect(target).toBeVisible();
    // All positions are read in one call inside the page, so they belong to the same layout. The
    // boxes leave out margins, so `below` contains the next element's top margin, and `belowOwn`
    // gives that margin for comparison.
    const gaps = await target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const before = node.previousElementSibling as HTMLElement;
      const after = node.nextElementSibling as HTMLElement;
      return {
        above: box.top - before.getBoundingClientRect().bottom,
        below: after.getBoundingClientRect().top - box.bottom,
        belowOwn: Number.parseFloat(getComputedStyle(after).marginTop),
      };
    });
    // Zero digits of precision allow a difference of less than half a pixel: 20.4 passes, 20.6
    // does not.
    expect(gaps.above).toBeCloseTo(20, 0);
    // Only the next row's own space stands below the tile.
    expect(gaps.below).toBeCloseTo(gaps.belowOwn, 0);
  });
});

test.describe('the post form on a Persian device', () => {
  test.use({ locale: 'fa-IR' });

  test('lays out right to left and passes the axe check', async ({ page, request }) => {
    await standIn(request).reset();
    // The login button is passed by its Persian label, and the navigation below is spelled out
    // again because `openMedia` looks for German names.
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    if (isPhone(page)) {
      const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'بیشتر' }) });
      const direct = bar.getByRole('button', { name: 'رسانه\u200Cها' });
      if (await direct.count()) await direct.click();
      else {
        await bar.getByRole('button', { name: 'بیشتر' }).click();
        await page
          .getByRole('list', { name: 'بیشتر' })
          .getByRole('button', { name: 'رسانه\u200Cها' })
          .click();
      }
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'رسانه\u200Cها' }).click();
    }
    await page.getByRole('button', { name: 'ایجاد پست رسانه‌ای' }).first().click();
    await expect(page.getByRole('heading', { name: 'ایجاد پست رسانه‌ای' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'عنوان', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
  });
});
