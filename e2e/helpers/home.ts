import { expect, type Page } from '@playwright/test';

/** The e-mail addresses of the contact records the app loaded, in order (watch before signing in). */
export function watchContacts(page: Page): string[] {
  const emails: string[] = [];
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname !== '/api/vemra/contacts/my' || r.status() !== 200) return;
    emails.push(((await r.json()) as { email?: string }).email ?? '');
  });
  return emails;
}

/**
 * The home screen is up: the facility picture and the app bar's title (the selected group, or all
 * groups), and the login page is gone.
 */
export async function expectHomeScreen(page: Page, options: { title?: string } = {}): Promise<void> {
  await expect(page.getByTestId('organization-image')).toBeAttached();
  // The shown page's title: a page still sliding out is hidden from the accessibility tree.
  const title = page.locator('header h1:not([data-route-kind][aria-hidden="true"] *)');
  if (options.title) await expect(title).toHaveText(options.title);
  else await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: 'Anmelden' })).toHaveCount(0);
}

/**
 * The home screen of the user with `email`: the home screen is up and the last contact record the
 * app loaded is that user's (`contacts` from `watchContacts`).
 */
export async function expectHomeOf(page: Page, contacts: string[], email: string): Promise<void> {
  await expectHomeScreen(page);
  await expect.poll(() => contacts.at(-1)).toBe(email);
}

/** The explanation video's dialog a parent on a phone is offered once. */
export function explanationDialog(page: Page) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Willkommen bei VEMRA' }) });
}

/**
 * Confirms the privacy dialogs a user gets after login when they never read the general policy or
 * never agreed to the facility's (they lie above the other start dialogs, which they hide from the
 * accessibility tree). Waits `settle` ms for one to appear.
 */
export async function confirmPrivacyDialogs(page: Page, settle = 1500): Promise<void> {
  const privacy = page.getByTestId('privacy-policy-dialog');
  await privacy
    .first()
    .waitFor({ timeout: settle })
    .catch(() => undefined);
  for (let round = 0; round < 6 && (await privacy.count()) > 0; round += 1) {
    const dialog = privacy.last();
    const kind = await dialog.getAttribute('data-kind');
    try {
      await dialog.getByRole('checkbox').check({ timeout: 1500 });
      await dialog.getByRole('button', { name: 'Abschicken' }).click({ timeout: 1500 });
    } catch {
      // Another dialog lies above it: the caller answers that one first.
      return;
    }
    // The next one in the queue may open as soon as this one closes.
    await expect(page.locator(`[data-testid="privacy-policy-dialog"][data-kind="${kind}"]`)).toHaveCount(0);
    await privacy
      .first()
      .waitFor({ timeout: 800 })
      .catch(() => undefined);
  }
}

/** A parent's first login on a phone offers the explanation video: skip it. */
export async function skipExplanation(page: Page): Promise<void> {
  const dialog = explanationDialog(page);
  await expect(dialog.or(page.getByTestId('privacy-policy-dialog')).first()).toBeVisible();
  await confirmPrivacyDialogs(page, 300);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Überspringen' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Whether the page is in the phone project's layout (the slide-in drawer and the tab bar). */
export function isPhone(page: Page): boolean {
  return (page.viewportSize()?.width ?? 0) < 600;
}

/** Logs out through the menu (the slide-in drawer on phones, the permanent menu on tablets) and confirms. */
export async function logOut(page: Page): Promise<void> {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Abmelden' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Abmelden' }).click();
  }
  const question = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Abmelden' }) });
  await question.getByRole('button', { name: 'Abmelden' }).click();
}

/**
 * Chooses a group in the home screen's facility and group selection (`label` as the overlay names
 * it, "Kita Sonnenschein, Marienkäfer"): the cards load again for it. `button` is the selection
 * button's name in the device's language.
 */
export async function chooseGroup(
  page: Page,
  label: string,
  options: { button?: string; timeout?: number } = {},
): Promise<void> {
  const timeout = options.timeout;
  await page.getByRole('button', { name: options.button ?? 'Gruppen', exact: true }).click({ timeout });
  const overlay = page.getByTestId('organization-selection');
  await overlay.getByRole('radio', { name: label }).click({ timeout });
}

/**
 * The user comes back to the app (the page turns visible again): with a real group selected the
 * home screen reloads its cards.
 */
export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** What an app document drew: its splash, the login page's own content, a message. */
export type Drawn = 'splash' | 'login' | 'message';

const DRAWN_KEY = 'e2e.drawn';

/**
 * Records what each app document of the tab draws (the splash, the login page's own content with
 * "Anmelden", an alert or dialog) in the tab's session storage, which the stand-in's authorize page
 * on the app's origin shares: `drawnBeforeLeaving` reads it there. Call before the app opens.
 */
export async function watchDrawings(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key }) => {
      if (location.pathname.startsWith('/api/')) return;
      const seen = new Set<string>();
      const check = () => {
        const size = seen.size;
        if (document.querySelector('[role="img"][aria-label="Ladescreen"]')) seen.add('splash');
        for (const button of document.querySelectorAll('button'))
          if (button.textContent?.trim() === 'Anmelden') seen.add('login');
        if (document.querySelector('[role="alert"], [role="alertdialog"], [role="dialog"]'))
          seen.add('message');
        if (seen.size !== size) sessionStorage.setItem(key, JSON.stringify([...seen].sort()));
      };
      sessionStorage.setItem(key, '[]');
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    },
    { key: DRAWN_KEY },
  );
}

/**
 * The app has left for the stand-in's authorize page by itself, and its last document drew only
 * the splash on the way: neither the login page's own content nor a message (`watchDrawings`).
 */
export async function expectLeftForAuthorization(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Sign in to the stand-in' })).toBeVisible();
  expect(await drawnBeforeLeaving(page)).toEqual(['splash']);
}

/** What the tab's last app document drew (`watchDrawings`). */
export async function drawnBeforeLeaving(page: Page): Promise<Drawn[]> {
  return JSON.parse((await page.evaluate((key) => sessionStorage.getItem(key), DRAWN_KEY)) ?? '[]');
}

/**
 * The login page's own "Anmelden" button (a tablet in landscape shows the side menu beside it,
 * whose entry has the same name).
 */
export function loginButton(page: Page) {
  return page
    .getByRole('button', { name: 'Anmelden', exact: true })
    .and(page.locator(':not([data-testid="permanent-menu"] *)'));
}
