import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { isPhone } from './home';
import { reachAuthorizePage } from './signIn';

/** One row of the README's table of seeded accounts. */
export interface ReadmeAccount {
  facility: string;
  /** The account cell as written ("`admin@kita.example` (Anna Leitner)"). */
  account: string;
  role: string;
  whatToTry: string;
  /** The addresses in the account cell, in order (an elided one keeps its "…"). */
  emails: string[];
}

/** The cells of a Markdown table row, trimmed ("| a | b |" gives ["a", "b"]). */
export function tableCells(line: string): string[] {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
}

/**
 * The seeded accounts table of a README: the first table whose header starts with "Facility" and
 * has an "Account" column. Throws when there is none, so that a renamed header is noticed.
 */
export function readmeAccounts(markdown: string): ReadmeAccount[] {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => {
    const cells = line.trim().startsWith('|') ? tableCells(line) : [];
    return cells[0] === 'Facility' && cells.includes('Account');
  });
  if (start < 0) throw new Error('the README has no table of seeded accounts');
  const header = tableCells(lines[start] ?? '');
  const column = (name: string) => {
    const index = header.indexOf(name);
    if (index < 0) throw new Error(`the accounts table has no column "${name}"`);
    return index;
  };
  const [facility, account, role, whatToTry] = ['Facility', 'Account', 'Role', 'What to try'].map(column);
  const rows: ReadmeAccount[] = [];
  // The header, then the separator row, then the rows up to the first line that is not the table's.
  for (const line of lines.slice(start + 2)) {
    if (!line.trim().startsWith('|')) break;
    const cells = tableCells(line);
    const cell = (index: number | undefined) => cells[index ?? -1] ?? '';
    rows.push({
      facility: cell(facility),
      account: cell(account),
      role: cell(role),
      whatToTry: cell(whatToTry),
      emails: [...cell(account).matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? ''),
    });
  }
  return rows;
}

/** The project's README, read from the checkout. */
export function projectReadme(): string {
  return readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
}

/**
 * Signs in as a newcomer does with one given account: the stand-in's page, which the app opens,
 * where the account with `email` is chosen. Resolves once the browser is back in the app.
 */
export async function signInAs(page: Page, email: string): Promise<void> {
  await reachAuthorizePage(page);
  const account = page.locator('label').filter({ hasText: email });
  await expect(account, `no seeded account ${email}`).toHaveCount(1);
  await account.getByRole('radio').check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/api/'), { waitUntil: 'commit' });
}

/** The phone's tab bar (the navigation with "Aktuelles" in it). */
export function tabBar(page: Page) {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
}

/**
 * Opens a main screen the way a user finds it: on a tablet from the permanent menu; on a phone
 * from the tab bar, else from its "Mehr" list, else from the slide-in drawer.
 */
export async function openScreen(page: Page, name: string): Promise<void> {
  if (!isPhone(page)) {
    await page.getByTestId('permanent-menu').getByRole('button', { name, exact: true }).click();
    return;
  }
  const bar = tabBar(page);
  await expect(bar.getByRole('button', { name: 'Aktuelles', exact: true })).toBeVisible();
  const tab = bar.getByRole('button', { name, exact: true });
  if ((await tab.count()) > 0) {
    await tab.click();
    return;
  }
  const more = bar.getByRole('button', { name: 'Mehr', exact: true });
  if ((await more.count()) > 0) {
    await more.click();
    const list = page.getByRole('list', { name: 'Mehr' });
    await expect(list).toBeVisible();
    const entry = list.getByRole('button', { name, exact: true });
    if ((await entry.count()) > 0) {
      await entry.click();
      return;
    }
    await page.keyboard.press('Escape');
  }
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true }).click();
}
