import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// After a visit online the app starts offline from the app-shell worker: each list shows its stored
// copy or says it is offline, never that it is empty, and offline is said once, by a bar that stays.

test.use({ serviceWorkers: 'allow' });

const FALSE_EMPTY = [
  'Es sind keine Geburtstage vorhanden',
  'Heute findet keine Veranstaltung statt',
  'Es sind noch keine Daten vorhanden',
];

const offlineBar = (page: Page) => page.getByTestId('offline-bar');

async function expectNoFalseEmptyState(page: Page) {
  for (const text of FALSE_EMPTY) await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.getByText('Bitte prüfe Deine Internetverbindung')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openTab(page: Page, name: string) {
  const menu = isPhone(page) ? page.getByRole('navigation') : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name, exact: true }).click();
  await expect(page.locator('header h1:not([aria-hidden="true"] *)')).toHaveText(
    name === 'Aktuelles' ? /.+/ : name,
  );
}

test.describe('offline start', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a teacher reloads offline: the stored lists of the home screen and the tabs, one bar, no dialog', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const birthdays = page.getByTestId('birthday-card');
    await expect(birthdays.getByText('Mia Becker')).toBeVisible();
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    // The online visit: the calendar and the information once.
    await openTab(page, 'Termine');
    await openTab(page, 'Informationen');
    const posting = page.getByText('Neue Öffnungszeiten').first();
    await expect(posting).toBeVisible();
    await openTab(page, 'Aktuelles');
    await expectHomeScreen(page);
    // The worker controls the page: the shell can come from it.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    await expect(offlineBar(page)).toHaveText('');

    await context.setOffline(true);
    await expect(offlineBar(page)).toHaveText('Keine Internetverbindung');
    await page.reload();
    await expectHomeScreen(page);
    await expect(offlineBar(page)).toHaveText('Keine Internetverbindung');
    await expect(birthdays.getByText('Mia Becker')).toBeVisible();
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    await expectNoFalseEmptyState(page);
    await expectAccessible(page);

    // The tabs seen online show their stored lists; still one bar and no dialog.
    await openTab(page, 'Termine');
    await expectNoFalseEmptyState(page);
    await expect(offlineBar(page)).toHaveText('Keine Internetverbindung');
    await expectAccessible(page);
    await openTab(page, 'Informationen');
    await expect(posting).toBeVisible();
    await expectNoFalseEmptyState(page);

    await context.setOffline(false);
    await expect(offlineBar(page)).toHaveText('');
  });
});
