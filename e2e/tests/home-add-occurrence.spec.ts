/*
 * Loads the add-entry screen by itself through the harness page and checks which kind cards it
 * offers and how they wrap. Rows are counted from the cards' top edges rather than from any CSS
 * rule. One case uses the default kinds, the other narrows them through the `kinds` query
 * parameter.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

test('the add-entry screen offers one card per permitted kind, in rows', async ({ page }, info) => {
  await page.goto('/harness.html?case=home-add-occurrence');
  await expect(page.getByRole('heading', { name: 'Ereignis hinzufügen' })).toBeVisible();
  const cards = page.locator('[data-kind]');
  const labels = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(labels).toEqual(['Termin', 'Information', 'Nachricht', 'Medien', 'Erkrankung', 'Speiseplanung']);
  // Rounding keeps sub-pixel differences from counting as extra rows: six cards give three
  // distinct tops in pairs, two in threes.
  const tops = await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Two cards a row on phones, three on tablets.
  expect(new Set(tops).size).toBe(info.project.name === 'tablet' ? 2 : 3);
  await expectAccessible(page);
});

test('two permitted kinds share one row, half the width each', async ({ page }) => {
  await page.goto('/harness.html?case=home-add-occurrence&kinds=event,dishes');
  const cards = page.locator('[data-kind]');
  await expect(cards).toHaveCount(2);
  const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  expect(boxes[0]?.top).toBe(boxes[1]?.top);
  expect(Math.abs((boxes[0]?.width ?? 0) - (boxes[1]?.width ?? 0))).toBeLessThan(1);
});
