import { expect, type Page } from '@playwright/test';

/** The roles of the seeded accounts. */
export type Role = 'admin' | 'teacher' | 'reference-persons';

export interface SignInOptions {
  /** The facility the account has the role in (the day-care centre unless given). */
  facility?: string;
  /** The app's login button, by its accessible name, where the login page shows it (after a failure). */
  loginButton?: string | RegExp;
}

/** The stand-in's authorize page. */
export function authorizePage(page: Page) {
  return page.getByRole('heading', { name: 'Sign in to the stand-in' });
}

/**
 * Reaches the stand-in's authorize page the way a user does: the app opens it by itself when there
 * is nothing to start from; where the login page shows its button instead (back from there, after
 * a failure), the button. Opens the app first when the page shows nothing yet.
 */
export async function reachAuthorizePage(
  page: Page,
  loginButton: string | RegExp = 'Anmelden',
): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  // The login page's own button: a tablet in landscape has the side menu beside it, whose entry
  // has the same name.
  const login = page
    .getByRole('button', { name: loginButton })
    .and(page.locator(':not([data-testid="permanent-menu"] *)'));
  await expect(authorizePage(page).or(login)).toBeVisible();
  if (!(await authorizePage(page).isVisible())) {
    await expect(login).toBeEnabled();
    await login.click();
  }
  await expect(authorizePage(page)).toBeVisible();
}

/**
 * Signs in the way a user does: the stand-in's authorize page (see `reachAuthorizePage`), where
 * the first seeded account with `role` in `facility` is chosen. Resolves once the browser is back
 * in the app; gives the account's name.
 */
export async function signIn(page: Page, role: Role, options: SignInOptions = {}): Promise<string> {
  const facility = options.facility ?? 'Kita Sonnenschein';
  await reachAuthorizePage(page, options.loginButton);
  const account = page
    .locator('label')
    .filter({ hasText: `${role} @ ${facility}` })
    .first();
  await expect(account, `no seeded ${role} of ${facility}`).toBeVisible();
  const name =
    ((await account.textContent()) ?? '')
      .trim()
      .split(/\s+\S+@/)[0]
      ?.trim() ?? '';
  await account.getByRole('radio').check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Back in the app: a new page, or the login page the browser kept, which fires no load event.
  await page.waitForURL((url) => !url.pathname.startsWith('/api/'), { waitUntil: 'commit' });
  return name;
}
