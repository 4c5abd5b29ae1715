import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type CDPSession, expect, type Locator, type Page, test } from '../helpers/test';

// The zoomable views pinch with two fingers (touch points sent through the browser's protocol, as a
// touch screen sends them) and stop at their limits; a double click leaves them as they are.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Two fingers on the middle of what shows of `target`, `from` apart, moved in steps until they are `to` apart. */
async function pinch(cdp: CDPSession, target: Locator, from: number, to: number) {
  const box = await target.boundingBox();
  const view = target.page().viewportSize();
  if (!box || !view) throw new Error('no box to pinch');
  const x = (Math.max(box.x, 0) + Math.min(box.x + box.width, view.width)) / 2;
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, view.height)) / 2;
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 12;
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / steps),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The scale the zoom view draws its content at. */
function scaleOf(zoom: Locator): Promise<number> {
  return zoom.evaluate((wrapper) => {
    const content = wrapper.firstElementChild as HTMLElement | null;
    const matrix = new DOMMatrixReadOnly(content ? getComputedStyle(content).transform : 'none');
    return Math.round(matrix.a * 100) / 100;
  });
}

/** Pinches far out and far in, and double clicks: the scale stays within `min` and `max`. */
async function expectLimits(page: Page, zoom: Locator, min: number, max: number) {
  const cdp = await page.context().newCDPSession(page);
  await expect.poll(() => scaleOf(zoom)).toBe(1);
  // A pinch apart enlarges, up to the view's largest scale and no further.
  await pinch(cdp, zoom, 40, 120);
  await expect.poll(() => scaleOf(zoom)).toBeGreaterThan(1.2);
  await pinch(cdp, zoom, 20, 300);
  await pinch(cdp, zoom, 20, 300);
  await expect.poll(() => scaleOf(zoom)).toBe(max);
  // Together again, down to the smallest scale and no further.
  for (let i = 0; i < 4; i++) await pinch(cdp, zoom, 300, 20);
  await expect.poll(() => scaleOf(zoom)).toBe(min);
  // No double click zooms.
  const before = await scaleOf(zoom);
  await zoom.dblclick();
  await expect.poll(() => scaleOf(zoom)).toBe(before);
}

test('the older picture viewer pinches between 0.8 and 2.5', async ({ page }) => {
  await signIn(page, 'teacher');
  const menu = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name: 'Nachrichten' }).click();
  const tab = page.getByRole('button', { name: 'nicht ausgewählt Persönliche Nachrichten' });
  await expect(page.getByTestId('message-index')).toBeVisible();
  if (await tab.isVisible()) await tab.click();
  await page.getByRole('button', { name: /^Private Nachricht, Julia Becker, / }).click();
  const thread = page.getByRole('log', { name: 'Wechselsachen' });
  await thread.getByTestId('comment-pictures').last().getByRole('button', { name: 'Bild 1' }).click();
  const zoom = page.getByTestId('media-viewer-zoom');
  await expect(zoom.locator('img')).toBeVisible();
  await expectLimits(page, zoom, 0.8, 2.5);
  await expectAccessible(page);
});

test('the older post detail pinches between 0.5 and 10', async ({ page, request, baseURL }) => {
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=media-older&staff=1');
  await page.getByRole('button', { name: 'Übersicht 2' }).click();
  await page.getByRole('button', { name: 'Ordner Sommerfest' }).click();
  await page.locator('[data-testid^="media-card-"]').first().getByRole('heading').click();
  const zoom = page.getByTestId('media-page-0').getByTestId('media-detail-zoom');
  await expect(zoom.locator('img')).toBeVisible();
  await expectLimits(page, zoom, 0.5, 10);
});

test('the attendance list preview pinches its pages between 0.8 and 2.5', async ({ page }) => {
  test.skip(isPhone(page), 'the presence card is on the tablet home screen');
  await signIn(page, 'teacher');
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
  await page.getByRole('button', { name: 'Anwesenheitsliste als PDF speichern' }).click();
  const preview = page.getByRole('dialog', { name: 'PDF-Vorschau' });
  await expect(preview.getByTestId('emergency-pdf-pages')).toHaveAttribute('data-state', 'ready');
  await expectLimits(page, preview.getByTestId('emergency-pdf-zoom'), 0.8, 2.5);
  await expectAccessible(page);
});
