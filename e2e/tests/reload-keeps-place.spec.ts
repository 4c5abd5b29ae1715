import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * A screen's code that did not load, and the reloads the app makes for it: after a deployment (the
 * old build's chunks are gone), and on the failure's retry. Whatever the browser does with a failed
 * import, the user lands on the screen they asked for, and nothing typed goes without the question.
 */

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const FAILURE = 'Diese Ansicht konnte nicht angezeigt werden.';
const LEAVE_QUESTION = 'Möchten Sie wirklich abbrechen? Eingegebene Informationen werden nicht gespeichert.';

/** Counts the page's loads (the first one and every reload). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/**
 * How the host serves the app's code. `gone`: the chunks the tab has not fetched yet answer 404 (a
 * new build was deployed under it) until the page is reloaded, when the new build's code is there.
 * `missing`: those chunks answer 404, after a reload too (the preview serves one build: the
 * reloaded page runs it again, without them, whichever of them it asked for first). `back`: the
 * host serves them again; with `keepsFailures` the page's own script requests keep failing until
 * the page reloads (a browser that keeps a failed import for the page's life), while a plain fetch
 * answers.
 */
class Host {
  readonly #loaded = new Set<string>();
  #state: 'serving' | 'gone' | 'missing' | 'back' = 'serving';
  /** What answered 404 since the state changed, and whether the page reloaded since. */
  readonly #failed = new Set<string>();
  #reloaded = false;
  #keepsFailures = false;

  constructor(private readonly page: Page) {
    page.on('requestfinished', (request) => {
      if (this.#state === 'serving') this.#loaded.add(request.url());
    });
    page.on('request', (request) => {
      if (!request.isNavigationRequest()) return;
      // A new document: a browser's module map starts empty.
      this.#reloaded = true;
      if (this.#state === 'gone' || this.#state === 'back') this.#state = 'serving';
    });
  }

  async start(): Promise<void> {
    await this.page.route('**/assets/**', (route) => {
      const request = route.request();
      const url = request.url();
      if (!this.#refuses(url, request.resourceType())) return route.fallback();
      this.#failed.add(url);
      return route.fulfill({ status: 404, body: 'gone' });
    });
  }

  #refuses(url: string, kind: string): boolean {
    switch (this.#state) {
      case 'gone':
        return !this.#loaded.has(url);
      case 'missing':
        return !this.#loaded.has(url);
      case 'back':
        return this.#keepsFailures && !this.#reloaded && this.#failed.has(url) && kind === 'script';
      default:
        return false;
    }
  }

  #enter(state: 'gone' | 'missing' | 'back'): void {
    if (state !== 'back') this.#failed.clear();
    this.#reloaded = false;
    this.#state = state;
  }

  deploy(): void {
    this.#enter('gone');
  }

  lose(): void {
    this.#enter('missing');
  }

  serveAgain(keepsFailures: boolean): void {
    this.#keepsFailures = keepsFailures;
    this.#enter('back');
  }
}

/** The entry of a drawer screen: the phone's drawer opens from the menu button; a tablet's menu stands beside the page. */
async function drawerEntry(page: Page, name: string) {
  if (!isPhone(page)) return page.getByTestId('permanent-menu').getByRole('button', { name, exact: true });
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  return page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true });
}

function informationTab(page: Page) {
  return isPhone(page)
    ? page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
        .getByRole('button', { name: 'Informationen' })
    : page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' });
}

const leaveQuestion = (page: Page) => page.getByRole('dialog').filter({ hasText: LEAVE_QUESTION });

/**
 * The shell's frame around the screen: the app bar with the screen's title and the menu button; a
 * failure's frame on a phone has the tab bar too.
 */
async function expectShellFrame(page: Page, title: string | RegExp, { tabBar = true } = {}) {
  await expect(page.getByRole('banner').getByRole('heading', { level: 1, name: title })).toBeVisible();
  if (!isPhone(page)) {
    await expect(page.getByTestId('permanent-menu')).toBeVisible();
    return;
  }
  await expect(page.getByRole('button', { name: 'Navigationsmenü öffnen' })).toBeVisible();
  if (tabBar)
    await expect(
      page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) }),
    ).toBeVisible();
}

for (const keepsFailures of [false, true]) {
  const browser = keepsFailures ? 'keeps a failed import' : 'forgets a failed import';
  test(`a browser that ${browser}: a reload to a new build opens the screen asked for, after the question of an edited form; the retry shows the screen`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const host = new Host(page);
    await host.start();
    const loads = countLoads(page);
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });

    // An information form with a typed title.
    await informationTab(page).click();
    const list = page.getByTestId('base-index');
    await expect(list).toBeVisible();
    if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
    else await list.getByRole('button', { name: 'Neue Information erstellen' }).click();
    const title = page.getByRole('textbox', { name: 'Titel' });
    await title.fill('Waldwoche');
    const before = loads();

    if (isPhone(page)) {
      // A phone leaves the form by its back arrow: one question, "Nein" keeps the form as typed.
      await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
      await expect(leaveQuestion(page)).toBeVisible();
      await expectAccessible(page);
      await leaveQuestion(page)
        .getByRole('button', { name: /^nein$/i })
        .click();
      await expect(leaveQuestion(page)).toHaveCount(0);
      await expect(title).toHaveValue('Waldwoche');
      await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
      await leaveQuestion(page).getByRole('button', { name: /^ja$/i }).click();
      await expect(list).toBeVisible();
      await expect(leaveQuestion(page)).toHaveCount(0);
      host.deploy();
      await (await drawerEntry(page, 'Meine Einrichtung')).click();
    } else {
      // A new build is deployed. The menu asks before the form goes: "Nein" keeps it as typed.
      host.deploy();
      await (await drawerEntry(page, 'Meine Einrichtung')).click();
      await expect(leaveQuestion(page)).toBeVisible();
      await expectAccessible(page);
      await leaveQuestion(page)
        .getByRole('button', { name: /^nein$/i })
        .click();
      await expect(leaveQuestion(page)).toHaveCount(0);
      await expect(title).toHaveValue('Waldwoche');
      expect(loads()).toBe(before);
      await (await drawerEntry(page, 'Meine Einrichtung')).click();
      await leaveQuestion(page).getByRole('button', { name: /^ja$/i }).click();
    }

    // The screen's code is gone: the page reloads to the new build once and opens that screen.
    await expect.poll(loads).toBe(before + 1);
    await expect(page.getByTestId('facility-contact-tab')).toBeVisible();
    await expectShellFrame(page, 'Meine Einrichtung', { tabBar: false });
    await expect(page.getByRole('alert').filter({ hasText: FAILURE })).toHaveCount(0);
    await expect(leaveQuestion(page)).toHaveCount(0);
    await expectAccessible(page);

    // Another screen's code cannot be had: the failure with its retry, in the shell's frame, and no
    // second reload for the same build.
    host.lose();
    await (await drawerEntry(page, isPhone(page) ? 'Hilfe' : 'Hilfe & News')).click();
    const failure = page.getByRole('alert').filter({ hasText: FAILURE });
    await expect(failure).toBeVisible();
    await expectShellFrame(page, /^Hilfe/);
    expect(loads()).toBe(before + 1);
    await expectAccessible(page);

    // Once the host serves it, the retry shows the screen: in place where the browser asks the
    // network again, after one reload where only a new page can load it.
    host.serveAgain(keepsFailures);
    await failure.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await expect(page.getByTestId('question-box')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expectShellFrame(page, /^Hilfe/, { tabBar: false });
    if (keepsFailures) expect(loads()).toBe(before + 2);
    else expect(loads()).toBeLessThanOrEqual(before + 2);
    await expectAccessible(page);
  });
}

test('a tab and a drawer screen whose code did not load fail inside the frame: the app bar, the menu button and the tab bar stay', async ({
  page,
}) => {
  test.skip(!isPhone(page), 'the tab bar is a phone’s');
  const host = new Host(page);
  await host.start();
  const loads = countLoads(page);
  await signIn(page, 'teacher');
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
  const before = loads();
  host.lose();
  const failure = page.getByRole('alert').filter({ hasText: FAILURE });

  // The first failure reloads once to a new build, which lands on the tab asked for.
  await informationTab(page).click();
  await expect.poll(loads).toBe(before + 1);
  await expect(failure).toBeVisible();
  await expectShellFrame(page, 'Informationen');
  await expectAccessible(page);

  await (await drawerEntry(page, 'Meine Einrichtung')).click();
  await expect(
    page.getByRole('banner').getByRole('heading', { level: 1, name: 'Meine Einrichtung' }),
  ).toBeVisible();
  await expect(failure).toBeVisible();
  await expectShellFrame(page, 'Meine Einrichtung');
  expect(loads()).toBe(before + 1);
  await expectAccessible(page);

  // The frame's menu and tab bar work: back to the home screen.
  await page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    .getByRole('button', { name: 'Aktuelles' })
    .click();
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
});
