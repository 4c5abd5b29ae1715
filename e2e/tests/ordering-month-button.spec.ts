/*
 * Signs in, opens the meal plan of one child and checks that the text and the top border of the
 * month button are a middle grey. The way there differs by device: phones go through the tab bar
 * or its "Mehr" list, tablets through the permanent menu.
 */
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { expect, test } from '../helpers/test';

const MONTH = /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)$/;

/** "rgb(r, g, b)" as its three channels. */
const channels = (css: string) => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);

test('the ordering week’s month button is an outlined grey button', async ({ page }) => {
  await signIn(page, 'reference-persons', { facility: 'Kita Löwenzahn' });
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  if (isPhone(page)) {
    const entry = page.getByRole('navigation').getByRole('button', { name: 'Speiseplan', exact: true });
    const more = page.getByRole('navigation').getByRole('button', { name: 'Mehr', exact: true });
    await expect(entry.or(more).first()).toBeVisible();
    if (await entry.isVisible()) await entry.click();
    else {
      await more.click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Speiseplan' }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Speisepläne' }).click();
  }
  await page
    .getByTestId('menu-child-selection')
    .getByRole('button', { name: /Ronja Brandt/ })
    .click();
  const month = page.getByRole('button', { name: MONTH });
  await expect(month).toBeVisible();
  const { text, border } = await month.evaluate((el) => {
    const style = getComputedStyle(el);
    return { text: style.color, border: style.borderTopColor };
  });
  for (const colour of [text, border]) {
    // The first three numbers are what counts, so rgba(0, 0, 0, 0.6) is read as 0, 0, 0 and fails
    // as black.
    const [r, g, b] = channels(colour);
    // a neutral grey: the three channels alike, neither black nor white
    expect(Math.max(r, g, b) - Math.min(r, g, b), colour).toBeLessThanOrEqual(8);
    // With a spread of at most 8, bounding red bounds the other two as well: 117, 117, 117 passes,
    // 255, 255, 255 fails.
    expect(r, colour).toBeGreaterThan(40);
    expect(r, colour).toBeLessThan(220);
  }
});
