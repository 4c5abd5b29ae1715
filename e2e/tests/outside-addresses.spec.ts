import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

// A picture of another host in the rich text of any kind of post would tell that host who opened
// it and when. On every screen that shows such a text, for staff and for parents, the picture
// becomes a link to its address and nothing is requested from the other host. The teacher writes
// each post for every group (the message for Mia's family), so both roles reach all of them.

const TRACKER = 'tracker.example';
const TEACHER = 'teacher@kita.example';
/** Julia Becker, Mia's (3001) parent: the first seeded parent, whom the sign-in picks. */
const PARENT_ID = 2001;

/** The rich text of a post of one kind, with its own outside picture. */
const html = (kind: string) =>
  `<p>Vorher <img src="https://${TRACKER}/${kind}.gif" alt="Zähler ${kind}"> nachher</p>`;

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

interface Screen {
  /** The kind in the test's name. */
  name: string;
  /** The kind in the picture's address and text. */
  kind: string;
  title: string;
  /** The post, written by the teacher over the API. */
  write: (post: (path: string, data: unknown) => Promise<void>, title: string) => Promise<void>;
  /** Opens the post's screen from the home screen. */
  open: (page: Page, title: string) => Promise<void>;
}

/** An entry of the tab bar or its "Mehr" list (phones), or of the permanent menu (tablets). */
async function openEntry(page: Page, phoneName: string, tabletName = phoneName) {
  if (!isPhone(page)) {
    await page.getByTestId('permanent-menu').getByRole('button', { name: tabletName, exact: true }).click();
    return;
  }
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  const entry = bar.getByRole('button', { name: phoneName, exact: true });
  if (await entry.isVisible()) await entry.click();
  else {
    await bar.getByRole('button', { name: 'Mehr', exact: true }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: phoneName }).click();
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A post with a date from the home screen's card of current and coming entries. */
async function fromLatest(page: Page, title: string) {
  const latest = page.getByTestId('latest-occurrences-card');
  await latest.getByRole('button', { name: new RegExp(`^${escaped(title)}`) }).click();
}

const screens: Screen[] = [
  {
    name: 'information',
    kind: 'information',
    title: 'Pixel Information',
    write: (post, title) =>
      post('/vemra/information', { title, description: html('information'), groupIds: [] }),
    open: async (page, title) => {
      await openEntry(page, 'Informationen');
      const row = page.getByTestId('base-index').getByRole('button', { name: new RegExp(`Titel: ${title}`) });
      await row.scrollIntoViewIfNeeded();
      await row.click();
    },
  },
  {
    name: 'date',
    kind: 'date',
    title: 'Pixel Termin',
    write: (post, title) =>
      post('/vemra/events', {
        title,
        description: html('date'),
        startDate: `${tomorrow()}T10:00:00.000`,
        endDate: `${tomorrow()}T11:00:00.000`,
        groupIds: [],
      }),
    open: fromLatest,
  },
  {
    name: 'disease',
    kind: 'disease',
    title: 'Pixel Erkrankung',
    write: (post, title) => post('/vemra/diseases', { title, description: html('disease'), groupIds: [] }),
    open: fromLatest,
  },
  {
    name: 'meal plan',
    kind: 'menu',
    title: 'Pixel Speiseplan',
    write: (post, title) =>
      post('/vemra/menus', { title, additionalInformation: html('menu'), groupIds: [] }),
    open: async (page, title) => {
      await openEntry(page, 'Speiseplan', 'Speisepläne');
      await page.getByRole('button', { name: new RegExp(`Titel: ${title}`) }).click();
    },
  },
  {
    name: 'message',
    kind: 'message',
    title: 'Pixel Nachricht',
    write: (post, title) =>
      post('/vemra/personal-messages', {
        type: 1,
        title,
        message: html('message'),
        recipientIds: [PARENT_ID],
        childrenIds: [3001],
      }),
    open: async (page, title) => {
      await openEntry(page, 'Nachrichten');
      await expect(page.getByTestId('message-index')).toBeVisible();
      const tab = page.getByRole('button', { name: 'nicht ausgewählt Persönliche Nachrichten' });
      if (await tab.isVisible()) await tab.click();
      await page.getByRole('button').filter({ hasText: title }).first().click();
    },
  },
];

/** The teacher's posts of every kind, each with its outside picture. */
async function writePosts(request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, TEACHER);
  const post = async (path: string, data: unknown) => {
    const answer = await request.post(`/api${path}?organizationId=1`, {
      headers: { authorization: `Bearer ${token}` },
      data,
    });
    expect(answer.status(), `${path}: ${await answer.text()}`).toBe(201);
  };
  for (const screen of screens) await screen.write(post, screen.title);
}

test.beforeEach(async ({ request, baseURL }) => {
  await standIn(request).reset();
  // The day-care centre's meal plans are off in the seed; seeding a plan turns them on.
  const seeded = await request.post('/api/__stand-in/seed', {
    data: { menus: 1 },
    headers: STAND_IN_CONTROL_HEADERS,
  });
  expect(seeded.ok()).toBe(true);
  await writePosts(request, baseURL ?? '');
});

const roles: Role[] = ['teacher', 'reference-persons'];

for (const role of roles)
  for (const screen of screens)
    test(`${role}: the ${screen.name} shows a link in place of an outside picture and loads nothing from its host`, async ({
      page,
    }) => {
      const outside: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).hostname === TRACKER) outside.push(r.url());
      });
      await page.context().route(`**://${TRACKER}/**`, (route) => route.abort());
      await signIn(page, role);
      if (role === 'reference-persons' && isPhone(page)) await skipExplanation(page);
      await expectHomeScreen(page);
      await screen.open(page, screen.title);

      const link = page.getByRole('link', { name: `Zähler ${screen.kind}` });
      await expect(link).toHaveAttribute('href', `https://${TRACKER}/${screen.kind}.gif`);
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(page.locator(`[src*="${TRACKER}" i], [srcset*="${TRACKER}" i]`)).toHaveCount(0);
      // The page has fetched what it shows: every picture it holds is complete.
      await expect
        .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
        .toBe(true);
      expect(outside).toEqual([]);
    });
