import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }, info) => {
  test.skip(info.project.name === 'phone', 'the observations screen is a tablet menu entry');
  await standIn(request).reset();
});

test('the status field of a new sheet heads its box with its label alone, without an icon before it', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  const menu = isPhone(page) ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name: 'Pädagogisches Arbeiten' }).click();
  await expect(page.getByRole('heading', { name: 'Alle Einträge' })).toBeVisible();
  await page.getByRole('button', { name: 'Neuen Bogen ausfüllen' }).click();
  await page.getByRole('button', { name: /Vorlage auswählen/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: 'Entwicklungsschnecke 3–6' }).click();
  await dialog.getByRole('button', { name: 'Auswählen' }).click();
  const field = page.getByRole('button', { name: 'In Bearbeitung' });
  await expect(field).toBeDisabled();
  const label = page.getByRole('main').getByText('Aktueller Bearbeitungsstatus', { exact: true });
  const labelBox = await label.boundingBox();
  const fieldBox = await field.boundingBox();
  // boundingBox gives null for an element that is not visible; the unequal fallbacks -1 and -2
  // make the comparison fail then, even when both boxes are missing.
  expect(Math.round(labelBox?.x ?? -1)).toBe(Math.round(fieldBox?.x ?? -2));
});
