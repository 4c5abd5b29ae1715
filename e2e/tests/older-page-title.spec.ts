/*
 * Opens the profile page from the navigation menu in the phone project and compares the computed
 * font, size and colour of its header title with fixed values; other projects skip it.
 */
import { expectHomeScreen } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('on a phone an older page’s title has the app bar’s title style: white Roboto-Regular 20', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone’s title style');
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Mein Profil', exact: true }).click();
  const title = page.locator('header h1').filter({ hasText: 'Mein Profil' });
  await expect(title).toBeVisible();
  const style = await title.evaluate((h1) => {
    // The text may sit in a span with its own style, which then decides what is seen; the h1
    // itself serves when there is none.
    const text = (h1.querySelector('span') ?? h1) as HTMLElement;
    const s = getComputedStyle(text);
    return {
      family: s.fontFamily.split(',')[0]?.replace(/["']/g, '').trim(),
      size: s.fontSize,
      color: s.color,
    };
  });
  expect(style).toEqual({ family: 'Roboto-Regular', size: '20px', color: 'rgb(255, 255, 255)' });
});
