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

test('the search field of the selection dialog has one clear control, its delete icon at the end', async ({
  page,
}) => {
  await page.goto(`${CASE}select`);
  await page.getByRole('button', { name: 'Choose one group' }).click();
  const dialog = page.getByRole('dialog');
  const search = dialog.getByRole('searchbox');
  await search.fill('a');
  await expect(dialog.getByRole('radio')).toHaveText(['a']);
  // A tap at the end of the typed line, inside the field, only places the caret there: the field
  // keeps its text and the list stays filtered.
  const box = await search.boundingBox();
  if (!box) throw new Error('the search field has no box');
  await page.mouse.click(box.x + box.width - 6, box.y + box.height / 2);
  await expect(search).toHaveValue('a');
  await expect(dialog.getByRole('radio')).toHaveText(['a']);
  // The delete icon clears the field and shows every entry again.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(search).toHaveValue('');
  await expect(dialog.getByRole('radio')).toHaveText(['a', 'B', 'Ärzte', 'E', 'T']);
});
