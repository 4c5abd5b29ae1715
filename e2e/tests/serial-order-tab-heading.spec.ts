import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { expect, test } from '../helpers/test';

test('the serial-order tab keeps 24 above and below its heading', async ({ page }) => {
  await signIn(page, 'reference-persons', { facility: 'Kita Löwenzahn' });
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  if (isPhone(page)) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  const drawer = isPhone(page) ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
  await drawer.getByRole('button', { name: 'Meine Zahlungsdaten' }).click();
  await page.getByRole('button', { name: /Serienbestellung$/ }).click();
  const tab = page.getByTestId('serial-order-tab');
  const heading = tab.getByRole('heading', { name: 'Profilauswahl' });
  const hint = tab.getByText('Bitte wählen Sie aus, für wen Sie das Essen bestellen möchten');
  await expect(hint).toBeVisible();
  const box = await tab.boundingBox();
  const top = await heading.boundingBox();
  const below = await hint.boundingBox();
  if (!box || !top || !below) throw new Error('the tab is not laid out');
  expect(Math.round(top.y - box.y)).toBe(24);
  expect(Math.round(below.y - (top.y + top.height))).toBe(24);
});
