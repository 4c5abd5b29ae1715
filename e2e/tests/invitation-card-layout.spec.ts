import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

async function openAs(page: Page, account: RegExp) {
  await page.goto('/harness.html?case=activation-code');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel(account).check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Willkommen bei VEMRA' })).toBeVisible();
}

/**
 * Playwright gives null for an element that is not visible; throwing here lets the callers
 * calculate without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the card buttons stack below a 260 px row and stand side by side from 260, each half of the row less the gap', async ({
  page,
}) => {
  await openAs(page, /parent1a@family\.example/);
  const card = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  await expect(card).toBeVisible();
  const row = card.getByTestId('invitation-buttons');
  const reject = card.getByRole('button', { name: 'Nein, ablehnen' });
  const confirm = card.getByRole('button', { name: 'Ja, bestätigen' });
  // The card's border and padding lie around the row: the card gets the width that leaves the row its width.
  const setRowWidth = async (width: number) => {
    // If the card were 300 px wide around a 268 px row, 32 px would lie around it, and a 259 px
    // row would need a 291 px card.
    const around = (await box(card)).width - (await box(row)).width;
    await card.evaluate((article, w) => {
      (article as HTMLElement).style.width = `${w}px`;
    }, width + around);
    await expect.poll(async () => Math.round((await box(row)).width)).toBe(width);
  };

  await setRowWidth(259);
  await expect.poll(async () => (await box(confirm)).y > (await box(reject)).y).toBe(true);
  const [rejectStacked, confirmStacked] = [await box(reject), await box(confirm)];
  expect(Math.round(confirmStacked.y - (rejectStacked.y + rejectStacked.height))).toBe(10);
  expect(Math.round(rejectStacked.width)).toBe(259);

  await setRowWidth(260);
  await expect.poll(async () => Math.abs((await box(confirm)).y - (await box(reject)).y) < 1).toBe(true);
  const [rejectSide, confirmSide] = [await box(reject), await box(confirm)];
  // The 12 px gap leaves 260 - 12 = 248 px, so 124 px for each button.
  expect([Math.round(rejectSide.width), Math.round(confirmSide.width)]).toEqual([124, 124]);
  expect(Math.round(confirmSide.x - (rejectSide.x + rejectSide.width))).toBe(12);
});
