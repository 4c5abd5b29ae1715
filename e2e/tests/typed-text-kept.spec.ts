import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * Typed text survives every way out of a form: a reload (after the browser's question), a closed
 * tab's question, a session that expires during the save, the entry dialog's back.
 */

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const LEAVE_QUESTION = 'Möchten Sie wirklich abbrechen? Eingegebene Informationen werden nicht gespeichert.';
const leaveQuestion = (page: Page) => page.getByRole('dialog').filter({ hasText: LEAVE_QUESTION });

/** The new-information form with a typed title. */
async function typedInformation(page: Page, text = 'Waldwoche') {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  if (isPhone(page))
    await page
      .getByRole('navigation')
      .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
      .getByRole('button', { name: 'Informationen' })
      .click();
  else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  const list = page.getByTestId('base-index');
  await expect(list).toBeVisible();
  if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
  else await list.getByRole('button', { name: 'Neue Information erstellen' }).click();
  const title = page.getByRole('textbox', { name: 'Titel' });
  await title.fill(text);
  return title;
}

test('a reload of a typed form asks first and shows the form with the text again; an untouched form asks nothing', async ({
  page,
}) => {
  const title = await typedInformation(page);
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  await expect(title).toHaveValue('Waldwoche');
  expect(asked).toEqual(['beforeunload']);
  await expectAccessible(page);

  // The restored text counts as typed: the form's own back asks again.
  await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
  await expect(leaveQuestion(page)).toBeVisible();
  await leaveQuestion(page).getByRole('button', { name: /^ja$/i }).click();
  await expect(page.getByTestId('base-index')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('base-index')).toBeVisible();
  expect(asked).toEqual(['beforeunload']);
});

test('closing the tab of a typed form asks; staying keeps the text', async ({ page }) => {
  const title = await typedInformation(page);
  const question = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await question;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
  await expect(title).toHaveValue('Waldwoche');
  expect(page.isClosed()).toBe(false);
});

test('a session that expires during the save keeps the text: after the sign-in the form shows it again', async ({
  page,
  request,
}) => {
  const title = await typedInformation(page, 'Laternenfest');
  expect(await standIn(request).expireTokens('teacher@kita.example')).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Information erstellen', exact: true }).last().click();
  // The app leaves for the sign-in.
  await signIn(page, 'teacher');
  await expect(title).toHaveValue('Laternenfest');
  await expectAccessible(page);
});

test('a session that expires during the profile’s save keeps the typed name: after the sign-in the editor shows it', async ({
  page,
  request,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Mein Profil', exact: true }).click();
  } else
    await page
      .getByTestId('permanent-menu')
      .getByRole('button', { name: 'Mein Profil anpassen', exact: true })
      .click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await page.getByRole('button', { name: 'Profil anpassen', exact: true }).click();
  const firstName = page.getByTestId('profile-edit').getByRole('textbox', { name: 'Vorname' });
  await firstName.fill('Jule');
  const save = page.getByRole('button', { name: /Speichern/i }).first();
  // The button ready to take the click (still, on top) before the session ends: any request of
  // the app after the expiry leaves for the sign-in, and a busy machine may take long to settle.
  await save.click({ trial: true });
  expect(await standIn(request).expireTokens('teacher@kita.example')).toBeGreaterThan(0);
  await save.click();
  await signIn(page, 'teacher');
  await expect(firstName).toHaveValue('Jule');
  await expectAccessible(page);
});

test('the entry dialog of the daily protocol asks on back and Escape before the typed dish goes', async ({
  page,
}) => {
  // The group's daily-protocol button is a tablet control: a phone takes the way in at tablet size.
  const size = page.viewportSize();
  const phone = isPhone(page);
  if (phone) await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page, 'teacher');
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Tagesprotokolle', exact: true }).click();
  if (phone && size) await page.setViewportSize(size);
  const table = page.getByTestId('daily-protocol-table');
  // Emma's row: food, diaper, sleep and notice, then the history; the food's add button.
  const row = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: 'Emma Yilmaz' }) });
  await row.getByRole('cell').nth(0).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
  const entry = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: /hinzufügen$/ }) });
  const dish = entry.getByLabel('Gericht');
  await dish.fill('Gemüsesuppe');

  for (const leave of ['back', 'Escape'] as const) {
    if (leave === 'back') await page.goBack();
    else await page.keyboard.press('Escape');
    await expect(leaveQuestion(page)).toBeVisible();
    await expectAccessible(page);
    await leaveQuestion(page)
      .getByRole('button', { name: /^nein$/i })
      .click();
    await expect(leaveQuestion(page)).toHaveCount(0);
    await expect(dish).toHaveValue('Gemüsesuppe');
  }
  // "Ja" lets it go.
  await page.keyboard.press('Escape');
  await leaveQuestion(page).getByRole('button', { name: /^ja$/i }).click();
  await expect(entry).toHaveCount(0);
  await expect(table).toBeVisible();
});

test('back from a tab screen in a tab opened with a kept session stays in the app', async ({
  page,
  context,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  // A new tab with the kept session: blank first, then the app's address (a bookmark, the icon).
  const tab = await context.newPage();
  await tab.goto('about:blank');
  await tab.goto('/');
  await expectHomeScreen(tab);
  if (isPhone(tab))
    await tab
      .getByRole('navigation')
      .filter({ has: tab.getByRole('button', { name: 'Aktuelles' }) })
      .getByRole('button', { name: 'Termine' })
      .click();
  else await tab.getByTestId('permanent-menu').getByRole('button', { name: 'Termine' }).click();
  await expect(tab.getByTestId('event-calendar')).toBeVisible();
  await tab.goBack();
  await expectHomeScreen(tab);
  expect(tab.url()).not.toBe('about:blank');
  // Back from the home screen leaves the app, for the page before it.
  await tab.goBack();
  await expect(tab).toHaveURL('about:blank');
});

test.describe('signed out, on a lying tablet', () => {
  test('each side-menu entry opens its screen; back returns to the login page, in the app', async ({
    page,
  }) => {
    test.skip(isPhone(page), 'the side menu stands beside the login page on a lying tablet');
    await page.goto('/');
    // The app opens the sign-in by itself; back from there is the login page with its menu.
    await expect(authorizePage(page)).toBeVisible();
    await page.goBack();
    const menu = page.getByTestId('permanent-menu');
    const loginPage = page
      .getByRole('button', { name: 'Anmelden' })
      .and(page.locator(':not([data-testid="permanent-menu"] *)'));
    await expect(menu).toBeVisible();
    await expect(loginPage).toBeVisible();
    const rawNames = /AuthRouter|HelpIndexScreen|SettingsRouter|Router\./;

    // "Anmelden" is the login page itself: it stays, and back from it does not leave the app.
    await menu.getByRole('button', { name: 'Anmelden', exact: true }).click();
    await expect(loginPage).toBeVisible();
    await expect(page.locator('body')).not.toContainText(rawNames);

    for (const [entry, shows] of [
      ['Einstellungen & Rechtliches', 'Einstellungen & Rechtliches'],
      ['Hilfe & News', /^Hilfe/],
    ] as const) {
      const button = menu.getByRole('button', { name: entry, exact: true });
      // Help and news stand in the signed-out menu where its list offers them.
      if (entry === 'Hilfe & News' && (await button.count()) === 0) continue;
      await button.click();
      await expect(page.getByRole('banner').getByRole('heading', { level: 1, name: shows })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(rawNames);
      await expectAccessible(page);
      await page.goBack();
      await expect(loginPage).toBeVisible();
      await expect(menu).toBeVisible();
    }
  });
});
