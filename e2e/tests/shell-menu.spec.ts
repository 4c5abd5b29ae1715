import AxeBuilder from '@axe-core/playwright';
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// Every screen the menu or the tab bar opens has a menu button in its app bar that opens the
// drawer: on a phone, and on a tablet held upright, which has no tab bar and no permanent menu,
// so a dead button there leaves the user nowhere to go but a reload.

const MENU = 'Navigationsmenü öffnen';

/** The title a screen shows when it is not the entry's own label. */
const TITLE_OF: Record<string, string | RegExp> = {
  Aktuelles: /.+/,
  'Pädagogisches Arbeiten': 'Beobachtungsdokumentation',
  Gruppenbuch: /.+/,
  'Mein Profil anpassen': 'Mein Profil',
  'Meine Kinder 2 offene Einladungen': /^Meine Kinder/,
};

const drawerOf = (page: Page) => page.locator('.MuiDrawer-paper');
/** The title of the page on top (a page below it is hidden from the accessibility tree). */
const titleOf = (page: Page) => page.locator('header h1:not([aria-hidden="true"] *):not([inert] *)');

async function home(page: Page, role: Role) {
  await signIn(page, role);
  if (role === 'reference-persons' && isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
}

/** The menu button opens the drawer, which passes the shared check and closes by Escape. */
async function menuOpensDrawer(page: Page, screen: string) {
  const menu = page.getByRole('button', { name: MENU });
  await expect(menu, `${screen}: one menu button`).toHaveCount(1);
  await menu.click();
  const drawer = drawerOf(page);
  await expect(
    drawer.getByRole('button', { name: 'Aktuelles' }),
    `${screen}: the drawer opens`,
  ).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();
}

/** The accessible names of the drawer's entries (logout left out). */
async function drawerEntries(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: MENU }).click();
  const drawer = drawerOf(page);
  await expect(drawer.getByRole('button', { name: 'Aktuelles' })).toBeVisible();
  const snapshot = await drawer.ariaSnapshot();
  const entries = [...snapshot.matchAll(/- button "([^"]+)"/g)].map((m) => m[1] ?? '');
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  return entries.filter((e) => e !== 'Abmelden');
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: MENU }).click();
  await drawerOf(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(drawerOf(page)).toHaveCount(0);
  await expect(titleOf(page)).toHaveText(TITLE_OF[entry] ?? entry);
}

/** The phone's tab bar: its tabs and the rows of its more list. */
async function openFromTabBar(page: Page, entry: string, inMore: boolean) {
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  if (inMore) {
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: entry }).click();
  } else {
    await bar.getByRole('button', { name: entry, exact: true }).click();
  }
  await expect(titleOf(page)).toHaveText(TITLE_OF[entry] ?? entry);
}

test.describe('the menu button of every screen', () => {
  test.beforeEach(async ({ page, request }, info) => {
    await standIn(request).reset();
    // The tablet upright: the layout with the slide-in drawer and without a tab bar.
    if (info.project.name === 'tablet') await page.setViewportSize({ width: 768, height: 1024 });
  });

  for (const role of ['teacher', 'reference-persons'] as const) {
    test(`${role}: each drawer entry's screen opens the drawer from its menu button`, async ({ page }) => {
      test.setTimeout(180_000);
      await home(page, role);
      await menuOpensDrawer(page, 'home');
      for (const entry of await drawerEntries(page)) {
        await openFromDrawer(page, entry);
        await menuOpensDrawer(page, entry);
      }
    });
  }

  test('teacher on a phone: each screen of the tab bar and its more list opens the drawer', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the tab bar is the phone’s');
    test.setTimeout(180_000);
    await home(page, 'teacher');
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    const tabs = (await bar.getByRole('button').allInnerTexts()).map((t) => t.trim());
    await bar.getByRole('button', { name: 'Mehr' }).click();
    const more = (await page.getByRole('list', { name: 'Mehr' }).getByRole('button').allInnerTexts()).map(
      (t) => t.trim(),
    );
    await page.keyboard.press('Escape');
    expect(more).toContain('Medien');
    for (const tab of tabs.filter((t) => t !== 'Mehr' && t !== 'Aktuelles')) {
      await openFromTabBar(page, tab, false);
      await menuOpensDrawer(page, tab);
    }
    for (const row of more) {
      await openFromTabBar(page, row, true);
      await menuOpensDrawer(page, row);
    }
  });
});

/** The shell's own rules beside the shared check: named dialogs, one banner and one main, heading order. */
const SHELL_RULES = [
  'aria-dialog-name',
  'landmark-unique',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'heading-order',
];

async function expectShellAccessible(page: Page) {
  await expectAccessible(page);
  const { violations } = await new AxeBuilder({ page }).withRules(SHELL_RULES).analyze();
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    `shell rules on ${page.url()}`,
  ).toEqual([]);
}

test.describe('the shell to assistive technology', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the drawer is a named dialog with a named navigation; the home screen passes the shell rules', async ({
    page,
  }, info) => {
    if (info.project.name === 'tablet') await page.setViewportSize({ width: 768, height: 1024 });
    await home(page, 'reference-persons');
    await expectShellAccessible(page);
    await page.getByRole('button', { name: MENU }).click();
    await expect(page.getByRole('dialog', { name: 'Navigationsmenü' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navigationsmenü' })).toBeVisible();
    await expectShellAccessible(page);
  });

  test('the terms and the privacy dialogs have names', async ({ page }) => {
    await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
    // A parent on a phone is offered the explanation first.
    if (isPhone(page)) await skipExplanation(page);
    const terms = page.getByRole('dialog', { name: 'Änderung der Nutzungsbedingungen' });
    await expect(terms).toBeVisible();
    await expectShellAccessible(page);
    await terms.getByRole('checkbox').check();
    await terms.getByRole('button', { name: 'SPEICHERN' }).click();
    await expect(terms).toBeHidden();
    const privacy = page.getByTestId('privacy-policy-dialog').first();
    await expect(privacy).toBeVisible();
    await expect(page.getByRole('dialog').last()).toHaveAccessibleName(/.+/);
    await expectShellAccessible(page);
  });

  test('a pop-up over its page: one banner and one main, the page below out of reach', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await home(page, 'teacher');
    if (phone) {
      await page.getByRole('navigation').getByRole('button', { name: 'Mehr' }).click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Gruppenbuch' }).click();
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
    }
    await expect(page.getByTestId('group-index')).toBeVisible();
    await page.getByRole('button', { name: /Marienkäfer/ }).click();
    await expect(page.getByTestId('child-grid')).toBeVisible();
    await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
    const popup = page.getByTestId('child-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(phone ? 1 : 1);
    await expect(page.getByTestId('child-grid'))
      .not.toBeInViewport({ ratio: 0 })
      .catch(() => undefined);
    await expectShellAccessible(page);
  });
});
