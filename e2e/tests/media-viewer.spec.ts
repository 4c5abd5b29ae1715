import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';
import { scrollUntilDrawn } from '../helpers/virtualList';

// The picture viewer as the rest of the app opens it (a picture in a conversation), and the folder
// detail of the older media pages. Nothing here changes the stand-in's data.

/** The personal messages of the centre: the tab bar on phones, the permanent menu on tablets. */
async function openPersonalMessages(page: Page) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  if (phone) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
  }
  await expect(page.getByTestId('message-index')).toBeVisible();
  const tab = page.getByRole('button', { name: 'nicht ausgewählt Persönliche Nachrichten' });
  if (await tab.isVisible()) await tab.click();
  await expect(page.getByRole('heading', { name: 'Alle Nachrichten' })).toBeVisible();
}

/** The shown page's title: a page still sliding out is hidden from the accessibility tree. */
const pageTitle = (page: Page) => page.locator('header h1:not([data-route-kind][aria-hidden="true"] *)');

test('a picture in a conversation opens in the picture viewer, and back leads to the conversation', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await openPersonalMessages(page);
  await page.getByRole('button', { name: /^Private Nachricht, Julia Becker, / }).click();
  const thread = page.getByRole('log', { name: 'Wechselsachen' });
  await expect(thread).toContainText('Hier ein Foto vom Wochenende auf dem Spielplatz.');
  const pictures = thread.getByTestId('comment-pictures').last();
  // The seeded picture itself, loaded from the file host.
  const fetched = page.waitForResponse((r) =>
    /uploads\/personal-messages\/8101\/spielplatz\.png$/.test(r.url()),
  );
  await pictures.getByRole('button', { name: 'Bild 1' }).click();

  const viewer = page.getByTestId('media-viewer');
  await expect(viewer).toBeVisible();
  await expect(pageTitle(page)).toHaveText('Medien');
  await expect(page.getByText('Das Dokument konnte nicht geöffnet werden.')).toHaveCount(0);
  expect((await fetched).ok()).toBe(true);
  const picture = viewer.locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(thread).toBeVisible();
  await expect(viewer).toHaveCount(0);
});

async function openFolders(page: Page, request: Parameters<typeof harnessToken>[0], baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=media-older&staff=1');
  await page.getByRole('button', { name: 'Übersicht 2' }).click();
  await expect(page.getByTestId('media-index')).toBeVisible();
  await page.getByRole('button', { name: 'Ordner Sommerfest' }).click();
  await expect(page.getByRole('heading', { name: 'Sommerfest' })).toBeVisible();
}

test('a folder shows its cover text and its posts, and a post of it opens in the detail', async ({
  page,
  request,
  baseURL,
}) => {
  await openFolders(page, request, baseURL ?? '');
  const cards = page.locator('[data-testid^="media-card-"]');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('Bilder vom Sommerfest')).toBeVisible();
  await expectAccessible(page);

  // The folder's post opens in the detail, which swipes across the folder's loaded files.
  await cards.first().getByRole('heading').click();
  await expect(page.getByTestId('media-detail-pages')).toBeVisible();
  await expectAccessible(page);
});

test('the seeded video plays from where its progress bar is touched', async ({ page, request, baseURL }) => {
  // From the seed: a post further down the timeline opens on its video.
  await standIn(request).reset();
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=media-older&staff=1');
  await page.getByRole('button', { name: 'Übersicht 0' }).click();
  const card = page.getByTestId('media-card-9004');
  // The timeline draws only the cards in view.
  await scrollUntilDrawn(page.getByRole('list', { name: 'Medien' }), card);
  await card.getByRole('heading', { name: 'Besuch der Feuerwehr' }).click();
  const bar = page.getByRole('slider', { name: 'Wiedergabeposition' });
  await expect(bar).toHaveAttribute('aria-valuetext', '0 von 2 Sekunden');
  const video = page.locator('[data-testid^="media-page-"]:not([aria-hidden]) video');
  const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expectAccessible(page);

  // A touch three quarters along the bar: 1.5 of the 2 seconds.
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height - 2);
  await expect.poll(time).toBeCloseTo(1.5, 1);
  await expect(bar).toHaveAttribute('aria-valuenow', '2');
  const playedShare = () =>
    page
      .getByTestId('video-played')
      .evaluate((el) => el.getBoundingClientRect().width / (el.parentElement?.clientWidth ?? 1));
  await expect.poll(playedShare).toBeCloseTo(0.75, 2);
  await bar.press('Home');
  await expect.poll(time).toBe(0);

  // Dragging from the start to the middle.
  await page.mouse.move(box.x + 1, box.y + box.height - 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height - 2, { steps: 4 });
  await page.mouse.up();
  await expect.poll(time).toBeCloseTo(1, 1);
});

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR' });
  test('the folder detail reads right to left', async ({ page, request, baseURL }) => {
    await openFolders(page, request, baseURL ?? '');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('[data-testid^="media-card-"]').first()).toBeVisible();
    await expectAccessible(page);
  });
});
