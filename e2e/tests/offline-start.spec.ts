import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import {
  confirmPrivacyDialogs,
  expectHomeScreen,
  isPhone,
  loginButton,
  logOut,
  skipExplanation,
} from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signInAs } from '../helpers/newcomer';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

// After a visit online the app starts offline from the app-shell worker: each list shows its stored
// copy or says it is offline, never that it is empty, and offline is said once, by a bar that stays.
//
// These tests lean on the browser's own offline emulation and on its service worker. Whether a page
// the worker served hears `online` when the network is back differs between browser versions, so
// they check what the user sees (the bar goes, the list shows fresh data), never the event; and a
// network that is back without any event is stood in for by one that answers nothing at first.

test.use({ serviceWorkers: 'allow' });

const FALSE_EMPTY = [
  'Es sind keine Geburtstage vorhanden',
  'Heute findet keine Veranstaltung statt',
  'Es sind noch keine Daten vorhanden',
];

const offlineBar = (page: Page) => page.getByTestId('offline-bar');

const termsDialog = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });

/** A teacher of the day-care centre posts an information to every group, from another device. */
async function postInformation(request: APIRequestContext, baseURL: string, title: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  const response = await request.post('/api/vemra/information?organizationId=1', {
    headers: { authorization: `Bearer ${token}` },
    data: { title, description: '<p>Frisch</p>', groupIds: [11, 13], commentsAllowed: false },
  });
  expect(response.ok(), `POST information answered ${response.status()}`).toBe(true);
}

/** The page is controlled by the app-shell worker: a reload can come from it. */
async function workerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
}

async function expectNoFalseEmptyState(page: Page) {
  for (const text of FALSE_EMPTY) await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.getByText('Bitte prüfe Deine Internetverbindung')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Waits until the protected store holds the information list's offline copy (its slot is the
 * seventh of the copies the app keeps, `offlineCopy-6`): the app writes each list's copy at an idle
 * moment after its answer, one after the other, which a busy machine makes seconds late.
 */
async function informationCopyStored(page: Page) {
  const stored = () =>
    page.evaluate(async () => {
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
          const read = database.transaction('values').objectStore('values').get('offlineCopy-6');
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => resolve(false);
          database.close();
        };
      });
    });
  await expect.poll(stored, { timeout: 30_000 }).toBe(true);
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
    await informationCopyStored(page);

    await context.setOffline(true);
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await page.reload();
    await expectHomeScreen(page);
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await expect(birthdays.getByText('Mia Becker')).toBeVisible();
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    await expectNoFalseEmptyState(page);
    // A tablet's group panel keeps its spinner when its group cannot load: it never settles.
    await expectAccessible(page, { settle: isPhone(page) });

    // The tabs seen online show their stored lists; still one bar and no dialog.
    await openTab(page, 'Termine');
    await expectNoFalseEmptyState(page);
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await expectAccessible(page);
    await openTab(page, 'Informationen');
    await expect(posting).toBeVisible();
    await expectNoFalseEmptyState(page);

    await context.setOffline(false);
    await expect(offlineBar(page)).toHaveText('');
  });

  test('a network that is back without a word from the browser: the bar goes and the list loads afresh', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await openTab(page, 'Informationen');
    await expect(page.getByText('Neue Öffnungszeiten').first()).toBeVisible();
    await workerControls(page);

    // A network that is up and answers nothing: the browser still says it is online and will say
    // nothing when the answers come back. Only the back-end's addresses go unanswered, so the page
    // itself still comes from the worker.
    await context.route('**/api/**', (route) => route.abort('connectionrefused'));
    // The reload keeps the place: the information list again, from its stored copy.
    await page.reload();
    await expect(page.getByTestId('organization-image')).toHaveCount(0);
    await expect(page.getByText('Neue Öffnungszeiten').first()).toBeVisible();
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await openTab(page, 'Informationen');
    await expect(page.getByText('Neue Öffnungszeiten').first()).toBeVisible();
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');

    // Meanwhile the list changed on another device.
    const title = `Neu nach der Pause ${Date.now()}`;
    await postInformation(request, baseURL ?? '', title);
    await context.unroute('**/api/**');
    // The app notices by itself; its check backs off to at most half a minute between tries.
    await expect(offlineBar(page)).toHaveText('', { timeout: 45_000 });
    await expectNoFalseEmptyState(page);
    // The list on screen loads afresh: the post from the other device is there, and the stored ones.
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByText('Neue Öffnungszeiten').first()).toBeVisible();
  });
});

test.describe('offline start of a new device', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a school parent accepts the terms and the privacy policies, reloads offline: the app, not the terms; back online, no gate', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    await signInAs(page, 'parent@schule.example');
    await expectHomeScreen(page);
    if (isPhone(page)) await skipExplanation(page);
    const terms = termsDialog(page);
    await expect(terms).toBeVisible();
    await terms.getByRole('checkbox').check();
    await terms.getByRole('button', { name: 'SPEICHERN' }).click();
    await expect(terms).toBeHidden();
    await confirmPrivacyDialogs(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await workerControls(page);

    await context.setOffline(true);
    const consentAsked = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/api/terms-of-service/consents/latest'),
    );
    await page.reload();
    await expectHomeScreen(page);
    await consentAsked;
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    // The app is usable: no dialog covers it (a modal one would take the tap).
    await openTab(page, 'Termine');
    await openTab(page, 'Aktuelles');
    await expectHomeScreen(page);
    await expect(terms).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const consentAnswered = page.waitForResponse((r) =>
      r.url().includes('/api/terms-of-service/consents/latest'),
    );
    await context.setOffline(false);
    await expect(offlineBar(page)).toHaveText('', { timeout: 45_000 });
    await consentAnswered;
    await openTab(page, 'Termine');
    await openTab(page, 'Aktuelles');
    await expect(terms).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

/** Opens the settings: the phone drawer's profile entry, the tablet menu's profile card. */
async function openSettings(page: Page, entry: { phone: string; tablet: string }) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: /^(Navigationsmenü öffnen|Open navigation menu)$/ }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: entry.phone, exact: true }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: entry.tablet, exact: true }).click();
  }
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

const GERMAN_PROFILE = { phone: 'Mein Profil', tablet: 'Mein Profil anpassen' };

/** Chooses English as the app's language: in the phone's profile, the tablet's settings. */
async function chooseEnglish(page: Page) {
  if (isPhone(page)) await openSettings(page, GERMAN_PROFILE);
  else {
    await page
      .getByTestId('permanent-menu')
      .getByRole('button', { name: 'Einstellungen & Rechtliches', exact: true })
      .click();
    await expect(page.getByTestId('settings-overview')).toBeVisible();
  }
  await page.getByTestId('settings-language').click();
  await page.getByRole('option', { name: 'Englisch' }).click();
}
const QR_CODE_ERROR = 'Beim Laden des QR-Codes ist ein Fehler aufgetreten. Bitte versuche es noch einmal.';

test.describe('offline after a change of the app language', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a teacher chooses English, visits a screen and reloads offline: the app in English with its stored lists, not the signed-out page', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await chooseEnglish(page);
    await expect(page.locator('header h1:not([aria-hidden="true"] *)')).toHaveText(/^all groups$/i);
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    const menu = isPhone(page) ? page.getByRole('navigation') : page.getByTestId('permanent-menu');
    await menu.getByRole('button', { name: 'Events', exact: true }).click();
    await expect(page.locator('header h1:not([aria-hidden="true"] *)')).toHaveText('Events');
    await menu.getByRole('button', { name: /^(News|Home)$/ }).click();
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    await workerControls(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('organization-image')).toBeAttached();
    await expect(page.locator('header h1:not([aria-hidden="true"] *)')).toHaveText(/^all groups$/i);
    await expect(offlineBar(page)).toHaveText('Please check your internet connection.');
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    // Not the signed-out page: no login, no dialog.
    await expect(page.getByRole('button', { name: /^(Log in|Anmelden)$/ })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A tablet's group panel keeps its spinner when its group cannot load: it never settles.
    await expectAccessible(page, { settle: isPhone(page) });
  });
});

test.describe('the profile offline', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('"Mein Profil" offline shows the missing-image icon in place of the QR code and the error text once; opened again online the code loads', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    // Online the profile shows the facility terminal's code.
    await openSettings(page, GERMAN_PROFILE);
    await expect(page.getByTestId('terminal-code').locator('svg')).toBeVisible();
    await workerControls(page);
    await context.setOffline(true);
    // The reload keeps the place: the profile again, now offline.
    await page.reload();
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');

    const settings = page.getByTestId('settings-page');
    // The code is never kept: offline its load fails as any failure does.
    await expect(settings.getByTestId('terminal-code-missing')).toBeVisible();
    await expect(messageBar(page, QR_CODE_ERROR)).toHaveCount(1);
    await expect(settings.getByTestId('settings-entry-profile')).toBeVisible();
    await expectAccessible(page);
    // The bar goes after its time.
    await expect(messageBar(page, QR_CODE_ERROR)).toHaveCount(0);

    // Back online the page keeps its failed code (it loads the code once); opened again, it shows it.
    await context.setOffline(false);
    await expect(offlineBar(page)).toHaveText('', { timeout: 15_000 });
    await expect(settings.getByTestId('terminal-code-missing')).toBeVisible();
    await page.reload();
    await expect(settings.getByTestId('terminal-code').locator('svg')).toBeVisible();
    await expect(messageBar(page, QR_CODE_ERROR)).toHaveCount(0);
  });
});

test.describe('signed out offline', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the login page tells of the missing connection before it leaves, again after each close; back online it leaves for the authorize page', async ({
    page,
    context,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await workerControls(page);
    await logOut(page);
    await expect(authorizePage(page)).toBeVisible();

    // With nothing stored the app would leave for the authorize page, which offline cannot load.
    await context.setOffline(true);
    await page.goto('/');
    const alert = page.getByRole('dialog', { name: 'Bitte prüfen Sie Ihre Internetverbindung.' });
    await expect(alert).toBeVisible();
    // The splash's progress indicator below runs for ever: the check waits for the dialog's own
    // fade only.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    await expectAccessible(page, { settle: false });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeVisible();
    await expect(authorizePage(page)).toHaveCount(0);
    await expect(loginButton(page)).toHaveCount(0);

    await context.setOffline(false);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(authorizePage(page)).toBeVisible();
  });
});
