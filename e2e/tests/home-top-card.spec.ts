import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the top card names a facility without a cover picture; the add button keeps its inset and gap', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
  const name = page.getByTestId('organization-name');
  await expect(name).toContainText('Kita Sonnenschein');
  const add = page.getByRole('button', { name: 'Ereignis hinzufügen' });
  await expect(add).toBeVisible();
  if (isPhone(page)) {
    const button = await add.boundingBox();
    const card = await page.getByTestId('organization-cover').boundingBox();
    // nth counts from zero, so this is the layout's third direct child; another child placed
    // before it would shift the measurement.
    const below = await page.getByTestId('home-phone-layout').locator(':scope > *').nth(2).boundingBox();
    expect(button && card && below).toBeTruthy();
    // Narrows the types: boundingBox gives null for an element that is not visible, and the
    // assertion above has then already failed.
    if (!button || !card || !below) return;
    // The card's inset from the screen edge, and a gap both above and below the button.
    expect(button.x).toBeCloseTo(card.x, 0);
    expect(button.y - (card.y + card.height)).toBeGreaterThanOrEqual(8);
    expect(below.y - (button.y + button.height)).toBeGreaterThanOrEqual(8);
  }
  await page.screenshot({ path: `/tmp/h37-home-${isPhone(page) ? 'phone' : 'tablet'}.png` });
  await expectAccessible(page);
});
