import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Locator, type Page, test } from '../helpers/test';

// A list answer that cannot be read as a list of rows is the list's failure with its retry, on
// every list screen: never the list's empty text, a blank page or rows of an earlier answer. The
// stand-in answers the list's request with each of the bodies below (status 200), then the retry
// after the fault is gone shows the rows.

/** The bodies a list request is answered with: JSON that is no list, an HTML page, cut-off JSON. */
const BODIES: { name: string; rawBody: string; contentType?: string }[] = [
  { name: 'an object', rawBody: '{"foo":1}' },
  { name: 'null', rawBody: 'null' },
  {
    name: 'an HTML page',
    rawBody:
      '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  },
  { name: 'cut-off JSON', rawBody: '[{"id":1,"title":"Windpo' },
];

/** Opens an entry of the tab bar (phones, behind "Mehr" when it is not in the bar) or of the permanent menu (tablets). */
async function openEntry(page: Page, name: string) {
  if (!isPhone(page)) {
    await page.getByTestId('permanent-menu').getByRole('button', { name, exact: true }).click();
    return;
  }
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  const direct = bar.getByRole('button', { name, exact: true });
  if (await direct.count()) await direct.click();
  else {
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name, exact: true }).click();
  }
}

interface ListScreen {
  name: string;
  role: Role;
  /** The path of the list request. */
  path: string;
  open(page: Page): Promise<void>;
  /** A row the seeded list shows. */
  row(page: Page): Locator;
  /** The failure is told in a note too. */
  note: boolean;
}

const SCREENS: ListScreen[] = [
  {
    name: 'the diseases',
    role: 'teacher',
    path: '/api/vemra/diseases',
    open: async (page) => {
      if (isPhone(page)) {
        await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
        await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
      } else await openEntry(page, 'Erkrankungen');
    },
    row: (page) => page.getByRole('button', { name: /^Titel: Windpocken, Datum: / }),
    note: true,
  },
  {
    name: 'the dates',
    role: 'teacher',
    path: '/api/vemra/dates',
    open: (page) => openEntry(page, 'Termine'),
    row: (page) => page.getByTestId('event-lists').getByText('Sommerfest').first(),
    note: true,
  },
  {
    name: 'the group book',
    role: 'teacher',
    path: '/api/vemra/organizations/1/groups',
    open: (page) => openEntry(page, 'Gruppenbuch'),
    row: (page) => page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }),
    note: true,
  },
  {
    name: 'the information',
    role: 'teacher',
    path: '/api/vemra/information',
    open: (page) => openEntry(page, 'Informationen'),
    row: (page) => page.getByTestId('base-index').getByText('Neue Öffnungszeiten').first(),
    note: true,
  },
  {
    name: 'the messages',
    role: 'reference-persons',
    path: '/api/vemra/parental-messages/today',
    open: async (page) => {
      if (isPhone(page)) await skipExplanation(page);
      await openEntry(page, 'Nachrichten');
    },
    row: (page) =>
      page
        .getByTestId('message-index')
        .getByRole('button', { name: /^Krank\u00AD?heit, (Gelesen|Ungelesen)$/ })
        .first(),
    note: true,
  },
  {
    name: 'the media',
    role: 'teacher',
    path: '/api/vemra/media',
    open: (page) => openEntry(page, 'Medien'),
    row: (page) => page.getByTestId('media-history').getByRole('article').first(),
    note: false,
  },
];

const retry = (page: Page) => page.getByRole('button', { name: 'Nochmal versuchen' });

/** The list's request with its answer. */
const answered = (page: Page, path: string) =>
  page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === path);

/**
 * The failure in the list's place. Where the app also tells the failure in a note (a modal dialog,
 * which hides the page from the accessibility tree while it is open), the note is closed first.
 */
async function expectFailure(page: Page, screen: ListScreen) {
  if (screen.note) {
    const note = page.getByRole('dialog').getByRole('button', { name: 'OK' });
    await expect(note.first()).toBeVisible();
    while ((await note.count()) > 0) await note.first().click();
  }
  await expect(retry(page)).toBeVisible();
  await expect(screen.row(page)).toHaveCount(0);
}

async function answerWith(request: APIRequestContext, path: string, body: (typeof BODIES)[number]) {
  const control = standIn(request);
  await control.clearFaults();
  await control.fault({
    method: 'GET',
    path,
    status: 200,
    rawBody: body.rawBody,
    contentType: body.contentType,
  });
}

test.describe('a list answer that is no list of rows', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  for (const screen of SCREENS) {
    test(`${screen.name}: the failure with its retry for each malformed answer, the rows after the retry`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, screen.role);
      await expectHomeScreen(page);
      const [first, ...rest] = BODIES;
      await answerWith(request, screen.path, first);
      const firstAnswer = answered(page, screen.path);
      await screen.open(page);
      await firstAnswer;
      await expectFailure(page, screen);
      await expectAccessible(page);
      for (const body of rest) {
        await answerWith(request, screen.path, body);
        const answer = answered(page, screen.path);
        await retry(page).click();
        await answer;
        await expectFailure(page, screen);
      }
      await standIn(request).clearFaults();
      await retry(page).click();
      await expect(screen.row(page)).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
    });
  }
});

test.describe('a detail answer that is no item', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the information detail shows its failure with its retry in place of the row it was opened from, the post after the retry', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const list = answered(page, '/api/vemra/information');
    await openEntry(page, 'Informationen');
    const rows = (await (await list).json()) as { id: number; title: string }[];
    const post = rows[0];
    const path = `/api/vemra/information/${post.id}`;
    const detail: ListScreen = {
      name: 'the detail',
      role: 'teacher',
      path,
      open: async () => {},
      row: (p) => p.getByTestId('base-detail'),
      note: true,
    };
    const [first, ...rest] = BODIES;
    await answerWith(request, path, first);
    const firstAnswer = answered(page, path);
    await page.getByTestId('base-index').getByText(post.title, { exact: true }).first().click();
    await firstAnswer;
    await expectFailure(page, detail);
    await expectAccessible(page);
    for (const body of rest) {
      await answerWith(request, path, body);
      const answer = answered(page, path);
      await retry(page).click();
      await answer;
      await expectFailure(page, detail);
    }
    await standIn(request).clearFaults();
    await retry(page).click();
    await expect(
      page.getByTestId('base-detail').getByText(post.title, { exact: true }).first(),
    ).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});
