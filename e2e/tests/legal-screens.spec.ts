import { expectAccessible, settled } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { watchRequests } from '../helpers/quiet';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

/**
 * The legal texts from the drawer: the phone's entry "Rechtliches" (offered before login too), the
 * tablet's "Einstellungen & Rechtliches" with its tab "Rechtliches".
 */
async function openLegalsFromDrawer(page: Page) {
  if (!isPhone(page)) {
    await page
      .getByTestId('permanent-menu')
      .getByRole('button', { name: 'Einstellungen & Rechtliches' })
      .click();
    await expect(page.getByTestId('settings-overview')).toBeVisible();
    await page
      .getByTestId('settings-overview')
      .getByRole('button', { name: 'nicht ausgewählt Rechtliches' })
      .click();
    return page.getByTestId('legals-overview');
  }
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Rechtliches' }).click();
  await expect(page.getByRole('heading', { name: 'Rechtliches' })).toBeVisible();
  return page.getByTestId('legals-overview');
}

/** Ticks and presses `button` in `dialog` when it is visible and on top; whether it did. */
async function tryAnswer(dialog: Locator, button: string, tick = true): Promise<boolean> {
  if (!(await dialog.isVisible())) return false;
  try {
    if (tick) await dialog.getByRole('checkbox').check({ timeout: 1500 });
    await dialog.getByRole('button', { name: button }).click({ timeout: 1500 });
    await expect(dialog).toBeHidden();
    return true;
  } catch {
    return false;
  }
}

/**
 * Answers the dialog on top until the facility's privacy dialog is on top ('organization') or
 * none is left ('none'): the terms are agreed to, the general policy confirmed, the explanation skipped.
 */
async function answerDialogsUntil(page: Page, until: 'organization' | 'none') {
  const requests = watchRequests(page);
  /** The dialogs come after answers and chunks: none in flight and no dialog moving in. */
  const quiet = async () => {
    await requests.settled();
    await settled(page);
  };
  for (let round = 0; round < 20; round += 1) {
    const dialogs = page.getByRole('dialog');
    if (until === 'none' && (await dialogs.count()) === 0) {
      await quiet();
      if ((await dialogs.count()) === 0) return;
    }
    const organization = page.locator('[data-kind="organization"]');
    const answered =
      (await tryAnswer(page.locator('[data-kind="general"]'), 'Abschicken')) ||
      (await tryAnswer(
        dialogs.filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) }),
        'SPEICHERN',
      )) ||
      (await tryAnswer(
        dialogs.filter({ has: page.getByRole('heading', { name: 'Willkommen bei VEMRA' }) }),
        'Überspringen',
        false,
      ));
    if (answered) continue;
    if (until === 'organization' && (await organization.count()) > 0) {
      // On top: a trial click is not intercepted by another dialog.
      const onTop = await organization
        .getByRole('checkbox')
        .click({ trial: true, timeout: 800 })
        .then(() => true)
        .catch(() => false);
      if (onTop) return;
    }
    if (until === 'none' && (await organization.count()) > 0)
      throw new Error('the facility dialog is still open');
    // Nothing to answer yet: the next dialog follows a request or an animation.
    await quiet();
  }
  throw new Error(`dialogs left before ${until}`);
}

const back = (page: Page) => page.getByRole('button', { name: /zurück|back/i }).first();

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the terms with their PDF, the licences and every bundled package', async ({ page }) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  const overview = await openLegalsFromDrawer(page);
  await overview.getByRole('button', { name: 'Nutzungsbedingungen' }).click();
  await expect(page.getByRole('heading', { name: 'Nutzungsbedingungen', level: 1 })).toBeVisible();
  await expect(page.getByTestId('legals-text').last()).toContainText(/\w/);
  const pdf = page.waitForResponse((r) => r.url().endsWith('/uploads/legal/nutzungsbedingungen.pdf'));
  await page.getByRole('button', { name: 'Nutzungsbedingungen als PDF öffnen' }).click();
  expect((await pdf).status()).toBe(200);
  // The viewer is a full-screen route whose page is the one dialog, named by its heading.
  const viewer = page.getByRole('dialog', { name: 'nutzungsbedingungen.pdf' });
  await expect(viewer).toBeVisible();
  await expectAccessible(page);
  await viewer.getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer).toBeHidden();
  await back(page).click();
  await overview.getByRole('button', { name: 'Lizenzen' }).click();
  await expect(page.getByRole('heading', { name: 'Lizenzen' })).toBeVisible();
  await expect(page.getByTestId('legals-license')).toHaveCount(6);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Alle Lizenzen' }).click();
  await expect(page.getByTestId('legals-all-licenses').getByText(/^react \d/)).toBeVisible();
  await expectAccessible(page);
});

test('a parent opens the privacy statement and the imprint from the drawer', async ({ page }) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  const overview = await openLegalsFromDrawer(page);
  // The facility's policy stands second.
  await expect(overview.getByRole('button')).toHaveText([
    'Datenschutzerklärung',
    'Datenschutzerklärung Einrichtung',
    'Nutzungsbedingungen',
    'Lizenzen',
    'Impressum',
  ]);
  await overview.getByRole('button', { name: 'Datenschutzerklärung', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Datenschutzerklärung', level: 1 })).toBeVisible();
  await expect(page.getByTestId('legals-text').last()).toContainText('Wir verarbeiten deine Daten');
  await expectAccessible(page);
  // The statement as a PDF (the app bar's button is drawn before the text has loaded): its bold
  // faces are built files of their own, fetched for it.
  const font = page.waitForResponse((r) => /\/assets\/Roboto_700Bold-[^/]+\.ttf$/.test(r.url()));
  await page.getByRole('button', { name: /^Datenschutzerklärung als PDF/ }).click();
  expect((await font).status()).toBe(200);
  const viewer = page.getByRole('dialog', { name: 'Datenschutzerklärung.pdf' });
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer).toBeHidden();
  await back(page).click();
  await overview.getByRole('button', { name: 'Datenschutzerklärung Einrichtung' }).click();
  await expect(page.getByRole('heading', { name: 'Datenschutzerklärung Einrichtung' })).toBeVisible();
  await expect(page.getByTestId('legals-text').last()).toContainText('Datenschutz der Kita Sonnenschein');
  await expectAccessible(page);
  await back(page).click();
  await overview.getByRole('button', { name: 'Impressum' }).click();
  await expect(page.getByRole('heading', { name: 'Impressum' })).toBeVisible();
  // This build sets none of the operator's values: their lines are left out, never shown as brackets.
  await expect(page.getByTestId('legals-imprint')).toBeAttached();
  await expect(page.getByTestId('legals-imprint')).not.toContainText('[');
  await expect(page.getByTestId('legals-imprint')).not.toContainText('Presserechts');
  await expectAccessible(page);
});

test('without answers the texts fall back: the built-in statement and the not-loaded sentences', async ({
  page,
  request,
}) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  for (const path of [
    '/api/vemra/privacy-policy',
    '/api/vemra/organizations/1/privacy-policy',
    '/api/terms-of-service',
  ])
    await standIn(request).fault({ method: 'GET', path, status: 500, times: 5 });
  const overview = await openLegalsFromDrawer(page);
  const text = page.getByTestId('legals-text').last();
  await overview.getByRole('button', { name: 'Datenschutzerklärung', exact: true }).click();
  await expect(text).toContainText('Datenschutz');
  await expect(text).not.toContainText('Wir verarbeiten deine Daten');
  await back(page).click();
  await overview.getByRole('button', { name: 'Datenschutzerklärung Einrichtung' }).click();
  await expect(text).toHaveText(
    'Datenschutzerklärung der Einrichtung konnte nicht geladen werden. Bitte versuche es später noch einmal.',
  );
  await back(page).click();
  await overview.getByRole('button', { name: 'Nutzungsbedingungen' }).click();
  await expect(text).toHaveText(
    'Die Nutzungsbedingungen konnten nicht geladen werden. Bitte versuche es später noch einmal.',
  );
  await expectAccessible(page);
});

test('after one online load the texts come from their stored copies when the answers fail', async ({
  page,
  request,
}) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  const texts: [string, string][] = [
    ['Datenschutzerklärung', 'Wir verarbeiten deine Daten'],
    ['Datenschutzerklärung Einrichtung', 'Datenschutz der Kita Sonnenschein'],
    ['Nutzungsbedingungen', 'Die App dient der Kommunikation'],
  ];
  // Phones show the redesigned screens, tablets the older pages: both keep the same copies.
  const readAll = async () => {
    const overview = await openLegalsFromDrawer(page);
    for (const [entry, text] of texts) {
      await overview.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId('legals-text').last()).toContainText(text);
      await back(page).click();
    }
  };
  await readAll();
  const stored = await page.evaluate(() =>
    ['vemra.privacyPolicyContent-', 'vemra.privacyPolicyContent-1', 'vemra.termOfUseContent'].map(
      (key) => localStorage.getItem(key) !== null,
    ),
  );
  expect(stored).toEqual([true, true, true]);
  for (const path of [
    '/api/vemra/privacy-policy',
    '/api/vemra/organizations/1/privacy-policy',
    '/api/terms-of-service',
  ])
    await standIn(request).fault({ method: 'GET', path, status: 500, times: 5 });
  // The reload keeps the place: the legal texts' screen again.
  await page.reload();
  await expect(page.getByTestId(isPhone(page) ? 'legals-overview' : 'settings-overview')).toBeVisible();
  await readAll();
});

test('the school’s parent, who agreed to nothing, confirms the facility’s policy on the home screen', async ({
  page,
  request,
}) => {
  const sent: string[] = [];
  page.context().on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/privacy-policy/consents'))
      sent.push(new URL(r.url()).pathname);
  });
  await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
  // The terms, the general policy (never read) and, on a phone, the explanation come in any order.
  await answerDialogsUntil(page, 'organization');
  const dialog = page.locator('[data-testid="privacy-policy-dialog"][data-kind="organization"]');
  await expect(dialog).toBeVisible();
  const confirm = dialog.getByRole('button', { name: 'Abschicken' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);
  await dialog.getByRole('checkbox').check();
  await expect(confirm).toBeEnabled();
  // A refused request keeps the dialog open with the error.
  await standIn(request).fault({
    method: 'POST',
    path: '/api/vemra/organizations/2/privacy-policy/consents',
    status: 500,
    times: 1,
  });
  await confirm.click();
  await expect(dialog.getByRole('alert')).toBeVisible();
  await expect(dialog).toBeVisible();
  await confirm.click();
  await expect(dialog).toBeHidden();
  await answerDialogsUntil(page, 'none');
  expect(sent).toEqual([
    '/api/vemra/organizations/2/privacy-policy/consents',
    '/api/vemra/organizations/2/privacy-policy/consents',
  ]);
  await expectHomeScreen(page);
});

test.describe('right to left', () => {
  test.use({ locale: 'fa-IR' });

  test('the legal overview lays out right to left', async ({ page }) => {
    test.skip(!isPhone(page), 'the tablet offers the legal texts with the settings');
    // German texts (a stored choice), laid out in the device language's direction.
    await page.addInitScript(() => localStorage.setItem('vemra.language', 'text:de'));
    await signIn(page, 'reference-persons');
    await skipExplanation(page);
    await expectHomeScreen(page);
    const overview = await openLegalsFromDrawer(page);
    await expect(overview.getByRole('button')).toHaveCount(5);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
  });
});
