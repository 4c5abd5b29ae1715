import { harnessToken } from '../helpers/harnessToken';
import { isPhone } from '../helpers/home';
import { ACTIVE_CONTENT, HOSTILE_HTML, RAN } from '../helpers/hostileHtml';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

// The hostile-markup corpus in every place that shows text from other users: a conversation, a
// post and the post's comments. The content-policy guard of every test is on, so a parse of the raw
// text before the sanitiser would already fail these tests through its reports.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Sends the pointer, focus and animation events a handler attribute would listen to, to every element shown. */
async function touchAll(page: Page, selector: string) {
  await page.evaluate((within) => {
    const kinds = ['mouseover', 'mouseenter', 'pointerenter', 'pointerover', 'click', 'focus', 'focusin'];
    for (const element of document.querySelectorAll(`${within}, ${within} *`))
      for (const kind of kinds) element.dispatchEvent(new Event(kind, { bubbles: false }));
  }, selector);
}

/**
 * Waits until the windowed list has drawn the rows of its visible box: the drawn rows reach from
 * its top (or hold the first row) to its bottom (or hold the last row).
 */
async function rowsCoverView(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const rows = [...el.querySelectorAll('li[aria-posinset]')].map((row) => ({
          rect: row.getBoundingClientRect(),
          place: Number(row.getAttribute('aria-posinset')),
          size: Number(row.getAttribute('aria-setsize')),
        }));
        if (rows.length === 0) return false;
        const top = Math.min(...rows.map((r) => r.rect.top));
        const bottom = Math.max(...rows.map((r) => r.rect.bottom));
        const first = rows.some((r) => r.place === 1);
        const last = rows.some((r) => r.place === r.size);
        return (first || top <= box.top + 1) && (last || bottom >= box.bottom - 1);
      }),
    )
    .toBe(true);
}

test('the corpus in a conversation raises no policy report and runs nothing', async ({
  context,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  for (const [index, payload] of HOSTILE_HTML.entries()) {
    // Each with a word, as the stand-in refuses a reply without text.
    const answer = await request.post('/api/vemra/personal-messages/501/comments?organizationId=1', {
      headers: { authorization: `Bearer ${token}` },
      data: { message: `${payload} Zeile ${index + 1}` },
    });
    expect(answer.status()).toBe(201);
  }
  const page = await context.newPage();
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=chat-facility&id=501&user=1002&staff=1');
  await expect(page.getByTestId('chat-headline')).toHaveText('Wechselsachen');
  await expect(page.getByTestId('chat-bubble').last()).toContainText(`Zeile ${HOSTILE_HTML.length}`);
  // Only the bubbles in view are drawn: go through the conversation half a screen at a time.
  const list = page.getByTestId('chat-list');
  const seen = new Set<string>();
  for (let top = 0; ; ) {
    await list.evaluate((el, y) => el.scrollTo({ top: y }), top);
    await rowsCoverView(list);
    for (const id of await page
      .getByTestId('chat-bubble')
      .evaluateAll((all) => all.map((b) => b.getAttribute('data-comment-id') ?? '')))
      seen.add(id);
    await touchAll(page, '[data-testid="chat-bubble"]');
    await expect(page.locator(`[data-testid="chat-bubble"] ${ACTIVE_CONTENT}`)).toHaveCount(0);
    const { max, height } = await list.evaluate((el) => ({
      max: el.scrollHeight - el.clientHeight,
      height: el.clientHeight,
    }));
    if (top >= max) break;
    top = Math.min(max, top + height / 2);
  }
  // Every bubble loaded was drawn once on the way.
  const loaded = await list.locator('li').first().getAttribute('aria-setsize');
  expect(seen.size).toBe(Number(loaded));
  expect(await page.evaluate(RAN)).toBeUndefined();
});

test('the corpus in a post and its comments raises no policy report and runs nothing', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  const headers = { authorization: `Bearer ${token}` };
  const created = await request.post('/api/vemra/information?organizationId=1', {
    headers,
    data: {
      title: 'Probe',
      description: HOSTILE_HTML.map((p, i) => `<p>Absatz ${i + 1}</p>${p}`).join(''),
      groupIds: [],
      commentsAllowed: true,
    },
  });
  expect(created.status()).toBe(201);
  const { id } = (await created.json()) as { id: number };
  // Ten payloads a comment.
  for (let start = 0; start < HOSTILE_HTML.length; start += 10) {
    const chunk = HOSTILE_HTML.slice(start, start + 10).join(' ');
    const answer = await request.post(`/api/vemra/information/${id}/comments?organizationId=1`, {
      headers,
      data: { message: `${chunk} Antwort ${start / 10 + 1}` },
    });
    expect(answer.status()).toBe(201);
  }

  await signIn(page, 'teacher');
  if (isPhone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Informationen' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  }
  await page.getByRole('button', { name: /Titel: Probe/ }).click();
  const detail = page.getByTestId('base-detail');
  // Broken markup of the corpus may swallow the text after it; what shows must be inert.
  await expect(detail).toContainText('Absatz 1');
  const comments = page.getByTestId('comments-section');
  await expect(comments).toContainText(`Antwort ${Math.ceil(HOSTILE_HTML.length / 10)}`);
  await touchAll(page, '[data-testid="base-detail"]');
  expect(await page.evaluate(RAN)).toBeUndefined();
  await expect(detail.locator(ACTIVE_CONTENT)).toHaveCount(0);
});
