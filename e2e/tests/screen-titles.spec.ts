import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, loginButton } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The browser's title names the screen on top ("Termine – VEMRA"), not the product alone.

async function open(page: Page, entry: string) {
  if (isPhone(page)) {
    await page.getByRole('navigation').getByRole('button', { name: entry, exact: true }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: entry, exact: true }).click();
  }
}

test.describe('screen titles', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the login page, the home screen, the tabs and a pushed detail each name themselves', async ({
    page,
  }) => {
    // The page names the app before any script runs.
    const served = await (await page.request.get('/')).text();
    expect(/<title>([^<]*)<\/title>/.exec(served)?.[1]).toBe('VEMRA');
    // The first start leaves for the authorize page; back from there the login page shows.
    await page.goto('/');
    await expect(authorizePage(page)).toBeVisible();
    await page.goBack();
    await expect(loginButton(page)).toBeEnabled();
    await expect(page).toHaveTitle('VEMRA');
    await loginButton(page).click();
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    await expect(page).toHaveTitle('Alle Gruppen – VEMRA');
    for (const entry of ['Termine', 'Informationen', 'Nachrichten']) {
      await open(page, entry);
      await expect(page).toHaveTitle(`${entry} – VEMRA`);
    }
    // A detail pushed over the list names itself by its app bar, which names the feature.
    await open(page, 'Informationen');
    await page.getByText('Neue Öffnungszeiten').first().click();
    await expect(page.getByRole('heading', { level: 2, name: /Neue Öffnungszeiten/ })).toBeVisible();
    await expect(page).toHaveTitle('Informationen – VEMRA');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveTitle('Informationen – VEMRA');
    // A screen of the menu.
    if (isPhone(page)) {
      await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
      await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Meine Einrichtung' }).click();
    } else {
      await open(page, 'Meine Einrichtung');
    }
    await expect(page).toHaveTitle('Meine Einrichtung – VEMRA');
  });
});
