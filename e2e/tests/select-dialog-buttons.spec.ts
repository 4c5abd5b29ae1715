import { expect, test } from '../helpers/test';

const CASE = '/harness.html?case=v2-shared&view=';

test('the selection dialog splits its button row into two equal halves inside the dialog', async ({
  page,
}) => {
  await page.goto(`${CASE}select`);
  await page.getByRole('button', { name: 'Choose one group' }).click();
  const dialog = page.getByRole('dialog');
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  const select = dialog.getByRole('button', { name: 'Select' });
  await expect(select).toBeVisible();
  const [d, c, s] = await Promise.all([dialog.boundingBox(), cancel.boundingBox(), select.boundingBox()]);
  if (!d || !c || !s) throw new Error('the dialog or a button is not laid out');
  expect(Math.abs(c.width - s.width)).toBeLessThan(1);
  // Each button keeps its margin of 5 inside the dialog, on the left and on the right.
  expect(c.x).toBeCloseTo(d.x + 5, 0);
  expect(s.x + s.width).toBeCloseTo(d.x + d.width - 5, 0);
});
