import { expect, type Page } from '@playwright/test';

/** The roles of the seeded accounts. */
export type Role = 'admin' | 'teacher' | 'reference-persons';

export interface SignInOptions {
  /** The facility the account has the role in (the day-care centre unless given). */
  facility?: string;
  /** The app's login button, by its accessible name. */
  loginButton?: string | RegExp;
}

/**
 * Signs in the way a user does: the app's login button, then the stand-in's authorize page, where
 * the first seeded account with `role` in `facility` is chosen. Opens the app first when the page
 * shows nothing yet. Resolves once the browser is back in the app; gives the account's name.
 */
export async function signIn(page: Page, role: Role, options: SignInOptions = {}): Promise<string> {
  const facility = options.facility ?? 'Kita Sonnenschein';
  if (page.url() === 'about:blank') await page.goto('/');
  const login = page.getByRole('button', { name: options.loginButton ?? 'Anmelden' });
  await expect(login).toBeEnabled();
  await login.click();
  await expect(page.getByRole('heading', { name: 'Sign in to the stand-in' })).toBeVisible();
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
