import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// Screens seen online, opened again after an offline start: each shows its stored copy or says it
// is offline, never an empty text, a blank page, a broken picture or an entry gone from the menu.
// The start comes from the app-shell worker (the browser's own offline emulation).

test.use({ serviceWorkers: 'allow' });

const OFFLINE = 'Bitte prüfen Sie Ihre Internetverbindung.';
const offlineBar = (page: Page) => page.getByTestId('offline-bar');

/** The page is controlled by the app-shell worker: a reload can come from it. */
async function workerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
}

/** Whether the protected store holds the offline copies of the given slots (the lists' places in the app's table). */
async function copiesStored(page: Page, slots: number[]) {
  const stored = () =>
    page.evaluate(
      async (keys) => {
        const names = (await indexedDB.databases()).map((database) => database.name);
        if (!names.includes('vemra-protected')) return false;
        return new Promise<boolean>((resolve) => {
          const open = indexedDB.open('vemra-protected');
          open.onerror = () => resolve(false);
          open.onsuccess = () => {
            const database = open.result;
            if (!database.objectStoreNames.contains('values')) {
              database.close();
              resolve(false);
              return;
            }
            const values = database.transaction('values').objectStore('values');
            let left = keys.length;
            let all = true;
            for (const key of keys) {
              const read = values.get(key);
              read.onsuccess = () => {
                all &&= read.result !== undefined;
                left -= 1;
                if (left === 0) resolve(all);
              };
              read.onerror = () => resolve(false);
            }
            database.close();
          };
        });
      },
      slots.map((slot) => `offlineCopy-${slot}`),
    );
  await expect.poll(stored, { timeout: 30_000 }).toBe(true);
}

/** The drawer on phones (behind the menu button), the permanent menu on tablets. */
async function menu(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    return page.locator('.MuiDrawer-paper');
  }
  return page.getByTestId('permanent-menu');
}

/** Closes the phone's drawer (the tablet's menu stays). */
async function closeMenu(page: Page) {
  if (!isPhone(page)) return;
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiDrawer-paper')).toBeHidden();
}

/** Opens an entry of the tab bar (phones, behind "Mehr" when it is not in the bar) or of the permanent menu (tablets). */
async function openEntry(page: Page, phoneName: string, tabletName = phoneName) {
  if (!isPhone(page)) {
    await page.getByTestId('permanent-menu').getByRole('button', { name: tabletName, exact: true }).click();
    return;
  }
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  await expect(bar).toBeVisible();
  const direct = bar.getByRole('button', { name: phoneName, exact: true });
  if (await direct.count()) await direct.click();
  else {
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page
      .getByRole('list', { name: 'Mehr' })
      .getByRole('button', { name: phoneName, exact: true })
      .click();
  }
}

async function openDiseases(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
    await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
  } else await openEntry(page, 'Erkrankungen');
  await expect(page.getByRole('heading', { name: 'Aktuelle Erkrankungen' })).toBeVisible();
}

async function openSettings(page: Page) {
  const name = isPhone(page) ? 'Mein Profil' : 'Mein Profil anpassen';
  await (await menu(page)).getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

/** Back to the home screen: the tab bar, or on a phone's drawer screen (no tab bar) the drawer. */
async function home(page: Page) {
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  if (isPhone(page) && (await bar.count()) === 0)
    await (await menu(page)).getByRole('button', { name: 'Aktuelles', exact: true }).click();
  else await openEntry(page, 'Aktuelles');
  await expect(page.getByRole('main').getByTestId('organization-image').first()).toBeAttached();
}

test.describe('offline after a visit', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a teacher: the diseases and the group book show their stored copies, the QR card shows its failure', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const notice = page.getByRole('button', { name: /^Titel: Windpocken, Datum: / });
    const group = page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ });
    await openDiseases(page);
    await expect(notice).toBeVisible();
    await home(page);
    await openEntry(page, 'Gruppenbuch');
    await expect(group).toBeVisible();
    await home(page);
    await openSettings(page);
    await expect(page.getByTestId('terminal-code').locator('svg')).toBeVisible();
    await home(page);
    await expectHomeScreen(page);
    await workerControls(page);
    // The diseases' and the groups' copies (their places in the app's table of offline copies).
    await copiesStored(page, [11, 12]);

    await context.setOffline(true);
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await page.reload();
    await expectHomeScreen(page);

    await openDiseases(page);
    await expect(notice).toBeVisible();
    await expect(page.getByText('Aktuell wurden noch keine Erkrankungen hochgeladen.')).toHaveCount(0);
    await expectAccessible(page);
    await home(page);

    await openEntry(page, 'Gruppenbuch');
    await expect(group).toBeVisible();
    await expectAccessible(page);
    await home(page);

    // The terminal's code is never kept: offline its load fails as any failure does.
    await openSettings(page);
    await expect(page.getByTestId('terminal-code-missing')).toBeVisible();
    await expectAccessible(page);

    // Back online, the profile opened again shows the code.
    await context.setOffline(false);
    await home(page);
    await openSettings(page);
    await expect(page.getByTestId('terminal-code').locator('svg')).toBeVisible();
  });

  test('a paying parent: the meal choice says it is offline, never a choice without children, and the payment entry stays in the menu', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    await signIn(page, 'reference-persons', { facility: 'Kita Löwenzahn' });
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await expect((await menu(page)).getByRole('button', { name: 'Meine Zahlungsdaten' })).toBeVisible();
    await closeMenu(page);
    await openEntry(page, 'Speiseplan', 'Speisepläne');
    const choice = page.getByTestId('menu-child-selection');
    const child = choice.getByRole('button', { name: 'Ronja Brandt, Pusteblume' });
    await expect(child).toBeVisible();
    await home(page);
    await workerControls(page);

    await context.setOffline(true);
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await page.reload();
    await expectHomeScreen(page);

    await expect((await menu(page)).getByRole('button', { name: 'Meine Zahlungsdaten' })).toBeVisible();
    await closeMenu(page);

    await openEntry(page, 'Speiseplan', 'Speisepläne');
    await expect(page.getByTestId('menu-child-selection-offline')).toHaveText(OFFLINE);
    await expect(
      choice.getByText('Bitte wählen Sie aus, für wen Sie das Essen bestellen möchten'),
    ).toHaveCount(0);
    await expect(choice.getByRole('listitem')).toHaveCount(0);
    await expectAccessible(page);
  });
});
