import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, test } from '../helpers/test';

test.use({ locale: 'fa-IR' });

/**
 * Whether the icon turns with the writing direction: it is drawn through `DirectionalIcon`, which the
 * app's right-to-left theme mirrors (the harness pages run without the app's theme direction).
 */
function mirrored(icon: Locator) {
  return icon.evaluate((el) => el.hasAttribute('data-mirrored-in-rtl'));
}

test('Persian: the range calendar’s chevrons turn, its weekday heads fit, its days in Persian digits', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2025-06-18T10:00:00+02:00'));
  await page.goto('/harness.html?case=fields-date-range');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  const dialog = page.getByRole('dialog');
  const grid = dialog.getByRole('grid');
  await expect(grid).toBeVisible();
  for (const name of ['Vorheriger Monat', 'Nächster Monat'])
    expect(await mirrored(dialog.getByRole('button', { name }).locator('svg'))).toBe(true);
  const heads = dialog.locator('[role="grid"] > [aria-hidden] > *');
  await expect(heads).toHaveCount(7);
  for (const text of await heads.allTextContents()) expect([...text].length).toBe(1);
  // The heads do not run into each other.
  const boxes = await heads.evaluateAll((all) =>
    all.map((h) => {
      const range = document.createRange();
      range.selectNodeContents(h);
      const text = range.getBoundingClientRect();
      const cell = h.getBoundingClientRect();
      return text.width <= cell.width;
    }),
  );
  expect(boxes).toEqual(Array(7).fill(true));
  await expect(grid.getByRole('button').first()).toHaveText('۱');
});

test('Persian: the conversation’s send icon points the way the text runs', async ({
  page,
  request,
  baseURL,
}) => {
  await standIn(request).reset();
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=chat-facility&id=501&user=1002&staff=1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const row = page.getByTestId('chat-input-row');
  await row.getByRole('textbox').fill('سلام');
  const send = row.getByRole('button', { name: 'ارسال', exact: true });
  await expect(send).toBeVisible();
  expect(await mirrored(send.locator('svg'))).toBe(true);
});
