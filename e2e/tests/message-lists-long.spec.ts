import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Locator, type Page, test } from '../helpers/test';

/**
 * The message centre's lists at the size of a large facility: hundreds of seeded personal messages
 * and notices of today, of which only the rows in view are in the document.
 */

const MAX_ROWS = 100;

async function seed(request: APIRequestContext, body: Record<string, number>) {
  const response = await request.post('/api/__stand-in/seed', {
    data: body,
    headers: STAND_IN_CONTROL_HEADERS,
  });
  expect(response.status()).toBe(201);
}

/** Opens the centre the way the device does: the tab bar on phones, the permanent menu on tablets. */
async function openCentre(page: Page, phone: boolean) {
  await signIn(page, 'admin');
  if (phone) {
    // The staff account has seen the explanation of the phone's tab bar already.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeVisible();
  return page.getByTestId('message-index');
}

/** Scrolls the element that scrolls `row` to its end. */
function scrollToEnd(row: Locator) {
  return row.evaluate((node) => {
    for (let el = node.parentElement; el; el = el.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1) {
        el.scrollTop = el.scrollHeight;
        return;
      }
    }
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

// The seeded records would change what later journeys see.
test.afterAll(async ({ request }) => {
  await standIn(request).reset();
});

test('a list of 500 personal messages keeps at most 100 rows drawn, scrolls to its last row and pages in the next', async ({
  page,
  request,
}, info) => {
  test.setTimeout(120_000);
  await seed(request, { personalMessages: 500 });
  const centre = await openCentre(page, info.project.name === 'phone');
  // Phones show the personal messages on a tab of their own; tablets beside the notices.
  if (info.project.name === 'phone')
    await centre.getByRole('button', { name: /Persönliche Nachrichten/ }).click();
  const rows = centre.getByTestId('index-table-row').filter({ hasText: /Nachricht \d+/ });
  await expect(rows.first()).toBeVisible();
  const last = rows.filter({ hasText: /Nachricht 500(?!\d)/ });
  const setsize = async () => Number(await rows.first().getAttribute('aria-setsize'));
  for (let step = 0; step < 60 && (await last.count()) === 0; step++) {
    const before = await setsize();
    // Either the next page comes in, or the list has all its rows and the last one shows.
    await expect
      .poll(async () => {
        await scrollToEnd(rows.last());
        return (await setsize()) > before || (await last.count()) > 0;
      })
      .toBe(true);
    expect(await centre.getByTestId('index-table-row').count()).toBeLessThanOrEqual(MAX_ROWS);
  }
  await expect(last).toBeVisible();
  expect(Number(await rows.first().getAttribute('aria-setsize'))).toBeGreaterThanOrEqual(500);
  expect(await rows.count()).toBeLessThanOrEqual(MAX_ROWS);
  await expectAccessible(page);
});

test('today’s notices show once every page is in, with no more than a screen of rows drawn', async ({
  page,
  request,
}, info) => {
  test.setTimeout(90_000);
  // Ten pages of 50; every page after the first comes a second late.
  await seed(request, { notices: 480, noticePageDelayMs: 1000 });
  const pages: number[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/api/vemra/parental-messages/today')
      pages.push(Number(url.searchParams.get('page')));
  });
  const centre = await openCentre(page, info.project.name === 'phone');
  const pickup = centre.getByRole('button', { name: /^Abholung, für/ });
  await expect(pickup.first()).toBeVisible({ timeout: 30_000 });
  // The lists show when the loading of all of today's pages has ended.
  expect(Math.max(...pages)).toBeGreaterThanOrEqual(10);
  expect(await centre.getByTestId('index-table-row').count()).toBeLessThanOrEqual(MAX_ROWS);
  await expectAccessible(page);
});

test('a list draws its first rows where it stands: the rows in view, one row of a list below the view', async ({
  page,
  request,
}, info) => {
  await seed(request, { notices: 480 });
  await signIn(page, 'admin');
  // The first commit that brings rows, as the browser is about to draw it: per list, its rows and
  // how many of them start below the window.
  await page.evaluate(() => {
    const w = window as unknown as { firstRows?: { rows: number; below: number }[] };
    const observer = new MutationObserver(() => {
      if (w.firstRows || !document.querySelector('[data-testid="index-table-row"]')) return;
      observer.disconnect();
      w.firstRows = [...document.querySelectorAll('[data-testid="index-table"]')].map((list) => {
        const rows = [...list.querySelectorAll(':scope > [data-testid="index-table-row"]')];
        const below = rows.filter((row) => row.getBoundingClientRect().top >= window.innerHeight).length;
        return { rows: rows.length, below };
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  if (info.project.name === 'phone') {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
  }
  const first = await page.waitForFunction(
    () => (window as unknown as { firstRows?: { rows: number; below: number }[] }).firstRows,
  );
  const lists = (await first.jsonValue()) as { rows: number; below: number }[];
  expect(lists.length).toBeGreaterThan(0);
  expect(lists.some((list) => list.rows > list.below)).toBe(true);
  for (const list of lists) expect(list.below).toBeLessThanOrEqual(1);
});

test('in the accessible navigation mode the load-more button moves the focus to the first new row', async ({
  page,
  request,
  baseURL,
}, info) => {
  await seed(request, { personalMessages: 500 });
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=message-lists&view=personal&a11y=1');
  const rows = page.getByTestId('index-table-row');
  await expect(rows.first()).toBeVisible();
  const label = info.project.name === 'phone' ? 'Weitere Nachrichten anzeigen' : /^Weitere .* anzeigen$/;
  await page.getByRole('button', { name: label }).click();
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', /Nachricht 21(?!\d)/);
  expect(await rows.count()).toBeLessThanOrEqual(MAX_ROWS);
  await expectAccessible(page);
});

test('a conversation of 500 replies opens at its newest, keeps at most 100 bubbles drawn and pages the older ones in at its top', async ({
  page,
  request,
}, info) => {
  test.setTimeout(180_000);
  await seed(request, { personalMessages: 1, commentsPerMessage: 500 });
  const centre = await openCentre(page, info.project.name === 'phone');
  if (info.project.name === 'phone')
    await centre.getByRole('button', { name: /Persönliche Nachrichten/ }).click();
  await centre
    .getByTestId('index-table-row')
    .filter({ hasText: /Nachricht 1(?!\d)/ })
    .first()
    .click();
  const log = page.getByTestId('chat-list');
  const bubbles = log.getByTestId('chat-bubble');
  await expect(
    bubbles.filter({ has: page.getByText('Antwort 500 zu Nachricht 1', { exact: true }) }),
  ).toBeInViewport();
  const setsize = async () => Number(await log.locator('li').first().getAttribute('aria-setsize'));
  const oldest = bubbles.filter({ has: page.getByText('Antwort 1 zu Nachricht 1', { exact: true }) });
  for (let step = 0; step < 40 && (await oldest.count()) === 0; step++) {
    const before = await setsize();
    await expect
      .poll(async () => {
        await log.evaluate((el) => el.scrollTo({ top: 0 }));
        return (await setsize()) > before || (await oldest.count()) > 0;
      })
      .toBe(true);
    expect(await bubbles.count()).toBeLessThanOrEqual(MAX_ROWS);
  }
  await expect(oldest).toBeVisible();
  expect(await setsize()).toBeGreaterThanOrEqual(500);
  expect(await log.locator('li').count()).toBeLessThanOrEqual(MAX_ROWS);
  await expectAccessible(page);
});
