/*
 * Reloads the page on each screen of a table and checks that the same content and title come back,
 * then walks the browser history around it. A table row says who signs in, how to reach the screen
 * from home, what proves it is showing and, where there is one, what lies below it; the loop turns
 * each row into a test. Because every way in starts at the home screen, the test waits for that
 * screen first. A separate test covers an item that is deleted before the reload.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

/**
 * A reload by the user keeps the place: the screen shows again, with the pages below it, and the
 * browser's back and forward go where they went before the reload.
 */

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * The bar is found by a button it holds, so a navigation landmark without that button does not
 * match.
 */
const tabBar = (page: Page) =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });

/** A tab's list: the phone's tab bar (or its more list), the tablet's menu beside the page. */
async function openTab(page: Page, name: string, { inMore = false } = {}) {
  // The tablet's menu lists the entries directly, so inMore has no effect there.
  if (!isPhone(page)) {
    // Names match as substrings by default; exact keeps a longer entry that contains this name
    // from matching as well.
    await page.getByTestId('permanent-menu').getByRole('button', { name, exact: true }).click();
    return;
  }
  if (inMore) {
    await tabBar(page).getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name }).click();
  } else await tabBar(page).getByRole('button', { name }).click();
}

/** A drawer entry: the phone's drawer opens from the menu button; a tablet's menu stands beside the page. */
async function openDrawerEntry(page: Page, name: string) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true }).click();
  } else await page.getByTestId('permanent-menu').getByRole('button', { name, exact: true }).click();
}

/**
 * Playwright refuses to act on a locator with several matches, so last() settles on one heading if
 * the app bar holds more than one.
 */
const title = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 }).last();

/**
 * One row of the table. The locators are functions because each test has a page of its own. open
 * may return before the screen has appeared, since the test waits for shows itself.
 */
interface Screen {
  name: string;
  role: Role;
  facility?: string;
  /** Opens the screen from the home screen. */
  open(page: Page): Promise<void>;
  /** What only the screen shows. */
  shows(page: Page): Locator;
  /** What the page below it shows (back goes there); none for a first page (a tab, a drawer screen). */
  below?(page: Page): Locator;
  /** What it shows is in the viewport (a month of the pager), not only on the page. */
  inView?: boolean;
}

const informationList = (page: Page) => page.getByTestId('base-index');
const groupIndex = (page: Page) => page.getByTestId('group-index');
const childGrid = (page: Page) => page.getByTestId('child-grid');

/**
 * Waits for the index and then for the grid, so a row that builds on it, such as the child record,
 * can click a child right away. The button's name includes the number of children, which the
 * pattern leaves open.
 */
async function openGroup(page: Page) {
  await openTab(page, 'Gruppenbuch', { inMore: true });
  await expect(groupIndex(page)).toBeVisible();
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await expect(childGrid(page)).toBeVisible();
}

const SCREENS: Screen[] = [
  {
    name: 'a tab',
    role: 'teacher',
    open: (page) => openTab(page, 'Informationen'),
    shows: informationList,
  },
  {
    name: 'a drawer screen',
    role: 'teacher',
    open: (page) => openDrawerEntry(page, 'Meine Einrichtung'),
    shows: (page) => page.getByTestId('facility-contact-tab'),
  },
  {
    name: 'an information detail',
    role: 'teacher',
    // The pattern accepts the title only at the end of the name or before a comma: "Titel:
    // Elternabend" matches, "Titel: Elternabend im Herbst" does not.
    open: async (page) => {
      await openTab(page, 'Informationen');
      await page
        .getByRole('button', { name: /Titel: Elternabend(,|$)/ })
        .first()
        .click();
    },
    shows: (page) => page.getByRole('heading', { name: 'Titel: Elternabend' }),
    below: informationList,
  },
  {
    name: 'the new-information form',
    role: 'teacher',
    // Nothing is typed into the form, so the reload and the step back are tested without unsaved
    // input.
    open: async (page) => {
      await openTab(page, 'Informationen');
      if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
      else await informationList(page).getByRole('button', { name: 'Neue Information erstellen' }).click();
    },
    shows: (page) => page.getByRole('textbox', { name: 'Titel' }),
    below: informationList,
  },
  {
    name: 'a group',
    role: 'teacher',
    open: openGroup,
    shows: childGrid,
    below: groupIndex,
  },
  {
    name: 'a child record',
    role: 'teacher',
    open: async (page) => {
      await openGroup(page);
      await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
      await page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }).click();
    },
    shows: (page) => page.getByTestId('child-record'),
    below: childGrid,
  },
  {
    name: 'the payment account',
    role: 'reference-persons',
    facility: 'Kita Löwenzahn',
    open: (page) => openDrawerEntry(page, 'Meine Zahlungsdaten'),
    shows: (page) => page.getByTestId('balance-tab'),
  },
  {
    name: 'the calendar’s month',
    role: 'teacher',
    open: async (page) => {
      await openTab(page, 'Termine');
      const pager = page.getByTestId('month-pager');
      await expect(pager).toBeVisible();
      // Two months on.
      await pager.evaluate((element) => {
        // One month's width is the scroll step: at 400 pixels the pager scrolls to 800, where the
        // third month begins. Without a month element the width is 0, the pager stays on the first
        // month and the viewport check fails.
        const width = element.querySelector('[data-month]')?.getBoundingClientRect().width ?? 0;
        element.scrollTo({ left: 2 * width });
      });
    },
    // nth counts from 0, so 2 is the third month, two after the first. Months scrolled out of
    // sight still count as visible to Playwright, hence inView.
    shows: (page) => page.getByTestId('month-pager').locator('[data-month]').nth(2),
    inView: true,
  },
  {
    name: 'a message thread',
    role: 'teacher',
    open: async (page) => {
      await openTab(page, 'Nachrichten');
      // A phone shows the personal messages under a tab of their own; a tablet beside the notices.
      if (isPhone(page)) await page.getByRole('button', { name: /Persönliche Nachrichten$/ }).click();
      // A thread's button can match more than once, and first() picks one. The same locator serves
      // below, as going back must show the list with that button.
      await page
        .getByRole('button', { name: /^Private Nachricht, Julia Becker/ })
        .first()
        .click();
    },
    shows: (page) => page.getByTestId('chat-headline'),
    below: (page) => page.getByRole('button', { name: /^Private Nachricht, Julia Becker/ }).first(),
  },
  {
    name: 'the settings',
    role: 'teacher',
    open: (page) => openDrawerEntry(page, isPhone(page) ? 'Mein Profil' : 'Einstellungen & Rechtliches'),
    shows: (page) => page.getByRole('main'),
  },
];

for (const screen of SCREENS) {
  test(`a reload on ${screen.name} shows it again, and back and forward after it`, async ({ page }) => {
    await signIn(page, screen.role, { facility: screen.facility });
    // Parents on a phone have the explanation to skip before the home screen can be checked; the
    // teacher role goes straight on.
    if (isPhone(page) && screen.role !== 'teacher') await skipExplanation(page);
    await expectHomeScreen(page);
    await screen.open(page);
    const shown = async () => {
      await expect(screen.shows(page)).toBeVisible();
      // At least 90 percent of the element must be in the viewport, which leaves room for a small
      // offset in the scroll position but fails on a neighbouring month.
      if (screen.inView) await expect(screen.shows(page)).toBeInViewport({ ratio: 0.9 });
    };
    await shown();
    // textContent reads once without retrying, so the title is taken only after the screen is
    // shown. Read earlier, it could still be that of the previous screen.
    const heading = (await title(page).textContent()) ?? '';
    await page.reload();
    await shown();
    await expect(title(page)).toHaveText(heading);
    await expectAccessible(page);
    if (screen.below) {
      // These steps use history entries made before the reload, so the app must rebuild the lower
      // page and then the screen from the entries alone.
      await page.goBack();
      await expect(screen.below(page)).toBeVisible();
      await page.goForward();
      await shown();
      await expect(title(page)).toHaveText(heading);
    } else {
      // Back from a first page shows the home screen, in the app.
      await page.goBack();
      await expectHomeScreen(page);
    }
  });
}

test('a reload on a detail whose item was deleted meanwhile shows the list below it, without a failure', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  const headers = { authorization: `Bearer ${token}` };
  // The timestamp keeps the title distinct from other posts, and the text has no characters that
  // are special in the RegExp built from it below.
  const postTitle = `Bald gelöscht ${Date.now()}`;
  const posted = await request.post('/api/vemra/information?organizationId=1', {
    headers,
    data: { title: postTitle, description: '<p>Kurz</p>', groupIds: [11, 13], commentsAllowed: false },
  });
  expect(posted.ok()).toBe(true);
  const { id } = (await posted.json()) as { id: number };
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openTab(page, 'Informationen');
  await page
    .getByRole('button', { name: new RegExp(`Titel: ${postTitle}`) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: `Titel: ${postTitle}` })).toBeVisible();

  // Deleted through the API while the page still shows the detail, so the reload is what first
  // asks for an item that no longer exists.
  const deleted = await request.delete(`/api/vemra/information/${id}?organizationId=1`, { headers });
  expect(deleted.ok()).toBe(true);
  await page.reload();
  // The list is awaited first, so the zero counts below are taken once the page has settled, not
  // while it is still blank.
  await expect(informationList(page)).toBeVisible();
  await expect(title(page)).toHaveText('Informationen');
  await expect(page.getByRole('heading', { name: `Titel: ${postTitle}` })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});
