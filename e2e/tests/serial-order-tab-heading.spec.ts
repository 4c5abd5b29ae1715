/*
 * Checks the spacing around the heading of the serial-order tab in laid-out pixels. A shared
 * helper signs in, goes through the menu to the tab and returns the boxes of the tab, its heading
 * and the hint below; the tests only compare these. The sideways test repeats the side check in a
 * wide, low viewport.
 */
import { expectHomeScreen, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { expect, type Page, test } from '../helpers/test';

/** Signs in as a parent and opens the serial-order tab of the payment account; its heading is shown. */
async function openSerialOrderTab(page: Page, phone: boolean) {
  await signIn(page, 'reference-persons', { facility: 'Kita Löwenzahn' });
  if (phone) await skipExplanation(page);
  await expectHomeScreen(page);
  if (phone) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  // The phone's drawer has to be opened by the menu button first; otherwise the entry is looked up
  // in the permanent menu.
  const drawer = phone ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
  await drawer.getByRole('button', { name: 'Meine Zahlungsdaten' }).click();
  await page.getByRole('button', { name: /Serienbestellung$/ }).click();
  const tab = page.getByTestId('serial-order-tab');
  const heading = tab.getByRole('heading', { name: 'Profilauswahl' });
  const hint = tab.getByText('Bitte wählen Sie aus, für wen Sie das Essen bestellen möchten');
  // `boundingBox()` gives null for an invisible element and doesn't wait for visibility, so the
  // hint must show before measuring.
  await expect(hint).toBeVisible();
  const box = await tab.boundingBox();
  const top = await heading.boundingBox();
  const below = await hint.boundingBox();
  if (!box || !top || !below) throw new Error('the tab is not laid out');
  return { box, top, below };
}

test('the serial-order tab keeps 24 above and below its heading, 16 at the sides on phones and 24 on tablets', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  const { box, top, below } = await openSerialOrderTab(page, phone);
  expect(Math.round(top.y - box.y)).toBe(24);
  // Measured from the heading's bottom edge: a heading at y 100 with height 30 needs the hint at
  // 154.
  expect(Math.round(below.y - (top.y + top.height))).toBe(24);
  for (const text of [top, below]) expect(Math.round(text.x - box.x)).toBe(phone ? 16 : 24);
});

test.describe('on a phone held sideways', () => {
  // Replaces only the viewport; the project name, which the skip below reads, stays the same.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the serial-order tab still keeps the phone’s 16 at the sides', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'a phone held sideways');
    const { box, top, below } = await openSerialOrderTab(page, true);
    for (const text of [top, below]) expect(Math.round(text.x - box.x)).toBe(16);
  });
});
