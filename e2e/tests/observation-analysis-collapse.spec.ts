/*
 * Opens the first available analysis from the table of entries and checks the computed style of
 * its collapse button.
 */
import { expectHomeScreen } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }, info) => {
  test.skip(info.project.name === 'phone', 'the observations screen is a tablet menu entry');
  await standIn(request).reset();
});

test('the analysis offers "Alles einklappen" as a plain white text button without an edge', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Pädagogisches Arbeiten' }).click();
  const table = page.getByRole('table', { name: 'Alle Einträge' });
  await table.getByRole('button', { name: 'Auswertung anzeigen' }).first().click();
  await expect(page.getByText('- Auswertung -')).toBeVisible();
  const collapse = page.getByRole('button', { name: 'Alles einklappen' });
  await expect(collapse).toBeVisible();
  await expect(collapse).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // toHaveCSS reads the computed value, so the result counts whichever rule set it. With the style
  // none no edge is drawn, whatever width or colour the border has.
  await expect(collapse).toHaveCSS('border-top-style', 'none');
});
