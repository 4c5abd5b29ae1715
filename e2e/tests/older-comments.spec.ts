import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { confirmPrivacyDialogs, explanationDialog, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

// The older detail pages scroll inside their <main>: their comment section loads the older comments
// when that element reaches its end. The stand-in answers a detail with every comment (or none), so
// each test lets the detail carry the newest ten and the count of all, as a paging back-end does.

const COMMENTS = 30;
const FIRST = 10;
const DETAIL = /^\/api\/vemra\/(information|events|diseases|menus|parental-messages)\/\d+$/;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Thirty comments on the first detail the page opens; its answer then holds the newest ten. */
async function pageTheDetails(page: Page, request: APIRequestContext) {
  // Remembers which paths have been filled, so a detail fetched again keeps its thirty comments
  // instead of getting thirty more.
  const seeded = new Set<string>();
  await page.route(
    (url) => DETAIL.test(url.pathname),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const url = new URL(route.request().url());
      const headers = { authorization: route.request().headers().authorization ?? '' };
      const comments = `${url.origin}${url.pathname}/comments${url.search}`;
      if (!seeded.has(url.pathname)) {
        // Marked before the first post is awaited: a second request for the same detail arriving
        // meanwhile would otherwise start its own thirty posts.
        seeded.add(url.pathname);
        for (let n = 1; n <= COMMENTS; n++) {
          const sent = await request.post(comments, { headers, data: { message: `Antwort ${n}` } });
          expect(sent.status()).toBe(201);
        }
      }
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      const all = (await (await request.get(comments, { headers })).json()) as unknown[];
      // The count tells the page that more exist than it was given: thirty are counted, while
      // slice(-10) of the oldest-first list leaves Antwort 21 to Antwort 30.
      await route.fulfill({
        response: answer,
        json: { ...body, commentCount: all.length, comments: all.slice(-FIRST) },
      });
    },
  );
}

/** Opens an entry of the tab bar (phones) or the permanent menu (tablets). */
async function openEntry(page: Page, name: string) {
  const menu = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name }).click();
}

/** Answers the dialogs a first visit of a facility opens, until none opens within a second and a half. */
async function answerStartDialogs(page: Page) {
  const terms = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
  for (let round = 0; round < 8; round++) {
    const next = page.getByRole('dialog').or(page.getByTestId('privacy-policy-dialog')).first();
    // A timeout rejects the wait; turning it into false makes "no dialog came" the normal way out
    // of the loop.
    const opened = await next.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (!opened) return;
    await confirmPrivacyDialogs(page, 300);
    if ((await explanationDialog(page).count()) > 0) {
      await explanationDialog(page).getByRole('button', { name: 'Überspringen' }).click();
      // Waiting until it is gone keeps the next round from taking the closing dialog for a new
      // one.
      await expect(explanationDialog(page)).toHaveCount(0);
    } else if ((await terms.count()) > 0) {
      await terms.getByRole('button', { name: /^Ich habe die Nutzungsbedingungen/ }).click();
      await terms.getByRole('button', { name: 'SPEICHERN' }).click();
      await expect(terms).toHaveCount(0);
    }
  }
}

/** Scrolls the detail's page to its end until the older comments have come, and checks them. */
async function scrollToOlderComments(page: Page) {
  const section = page.getByTestId('comments-section');
  const rows = section.getByTestId('comment-row');
  await expect(section.getByText('Antwort 30', { exact: true })).toBeVisible();
  // ancestor::li[1] is the nearest enclosing list item; its aria-setsize must give ten before the
  // scroll and thirty after it.
  await expect(rows.first().locator('xpath=ancestor::li[1]')).toHaveAttribute('aria-setsize', String(FIRST));
  // Nothing loads before the page is at its end.
  const older = page.waitForRequest(
    (r) => /\/comments\?/.test(r.url()) && new URL(r.url()).searchParams.get('limit') === '20',
  );
  // Each round scrolls again, since the end moves down as content is added. The exact match
  // matters: without it "Antwort 1" would also count Antwort 10 to Antwort 19.
  await expect
    .poll(async () => {
      await section.evaluate((el) => {
        const main = el.closest('main');
        main?.scrollTo({ top: main.scrollHeight });
      });
      return section.getByText('Antwort 1', { exact: true }).count();
    })
    .toBe(1);
  // Thirty comments less the ten shown leave a limit of 20, and offset 0 starts at the oldest, so
  // Antwort 1 to Antwort 20 are asked for with no overlap. The wait was started before the
  // scrolling, so the request cannot slip by.
  const asked = new URL((await older).url()).searchParams;
  expect([asked.get('limit'), asked.get('offset')]).toEqual(['20', '0']);
  await expect(rows.last().locator('xpath=ancestor::li[1]')).toHaveAttribute(
    'aria-setsize',
    String(COMMENTS),
  );
  await expect(section.getByText('Antwort 1', { exact: true })).toBeVisible();
  // The page scrolled, not the window.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expectAccessible(page);
}

test('the information detail loads its older comments at the end of its page', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  const created = await request.post('/api/vemra/information?organizationId=1', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      title: 'Kommentarprobe',
      description: '<p>Bitte lesen.</p>',
      groupIds: [],
      commentsAllowed: true,
    },
  });
  expect(created.status()).toBe(201);
  await pageTheDetails(page, request);
  await signIn(page, 'teacher');
  await openEntry(page, 'Informationen');
  await page
    .getByRole('button', { name: /Titel: Kommentarprobe/ })
    .first()
    .click();
  await scrollToOlderComments(page);
});

test('the event detail loads its older comments at the end of its page', async ({ page, request }) => {
  test.setTimeout(90_000);
  await pageTheDetails(page, request);
  await signIn(page, 'teacher');
  await openEntry(page, 'Termine');
  await page
    .getByTestId('today-list')
    .getByRole('button', { name: /Sommerfest/ })
    .first()
    .click();
  await scrollToOlderComments(page);
});

test('the disease detail loads its older comments at the end of its page', async ({ page, request }) => {
  test.setTimeout(90_000);
  await pageTheDetails(page, request);
  await signIn(page, 'teacher');
  // Phones reach the diseases through the add button, so openEntry does not serve here.
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
    await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Erkrankungen' }).click();
  }
  await page.getByRole('button', { name: /^Titel: Windpocken, Datum: / }).click();
  await scrollToOlderComments(page);
});

test('the notice detail loads its older comments at the end of its page', async ({ page, request }) => {
  test.setTimeout(90_000);
  await pageTheDetails(page, request);
  await signIn(page, 'teacher');
  await openEntry(page, 'Nachrichten');
  await page
    .getByTestId('index-table-row')
    .filter({ has: page.getByTestId('notice-kind-disc') })
    .first()
    .click();
  await scrollToOlderComments(page);
});

test('the meal plan detail loads its older comments at the end of its page', async ({ page, request }) => {
  test.setTimeout(120_000);
  await pageTheDetails(page, request);
  await signIn(page, 'teacher', { facility: 'Grundschule am Park' });
  // answerStartDialogs gives up after a second and a half without a dialog, so it must start only
  // once the facility's image is in the page.
  await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  await answerStartDialogs(page);
  if (isPhone(page)) {
    const nav = page.getByRole('navigation');
    const entry = nav.getByRole('button', { name: 'Speiseplan', exact: true });
    const more = nav.getByRole('button', { name: 'Mehr', exact: true });
    // isVisible answers at once without waiting, so one of the two buttons must be on screen
    // before the choice is made.
    await expect(entry.or(more).first()).toBeVisible();
    if (await entry.isVisible()) await entry.click();
    else {
      await more.click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Speiseplan' }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Speisepläne' }).click();
  }
  // The optional prefix lets the button match whether it is already selected or not.
  await page
    .getByRole('main')
    .getByRole('button', { name: /^(nicht )?ausgewählt Speiseplan$/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /Titel: / })
    .first()
    .click();
  await scrollToOlderComments(page);
});
