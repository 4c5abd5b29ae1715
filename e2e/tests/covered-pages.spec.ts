import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { expect, type Locator, test } from '../helpers/test';

/**
 * A list page covered by the page of one of its rows stays mounted, keeps its scroll position while
 * covered, and shows the same list again on the way back.
 */

/** The element that scrolls `row`. */
function scroller(row: Locator) {
  return row.evaluateHandle((node) => {
    for (let el = node.parentElement; el; el = el.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1)
        return el;
    }
    return document.scrollingElement ?? document.documentElement;
  });
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.afterAll(async ({ request }) => {
  await standIn(request).reset();
});

test('a message opened from the personal list covers the list without unmounting it or losing its scroll position', async ({
  page,
  request,
}, info) => {
  test.setTimeout(120_000);
  const seeded = await request.post('/api/__stand-in/seed', {
    data: { personalMessages: 120 },
    headers: STAND_IN_CONTROL_HEADERS,
  });
  expect(seeded.status()).toBe(201);
  await signIn(page, 'admin');
  const phone = info.project.name === 'phone';
  if (phone) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
  }
  const centre = page.getByTestId('message-index');
  if (phone) await centre.getByRole('button', { name: /Persönliche Nachrichten/ }).click();
  const rows = centre.getByTestId('index-table-row').filter({ hasText: /Nachricht \d+/ });
  await expect(rows.first()).toBeVisible();

  const list = await scroller(rows.first());
  await list.evaluate((el) => {
    el.scrollTop = 600;
    el.setAttribute('data-kept', 'yes');
  });
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(600);
  // A row in view after the scroll.
  const inView = await centre.evaluate((root) => {
    for (const row of root.querySelectorAll<HTMLElement>('[data-testid="index-table-row"]')) {
      const box = row.getBoundingClientRect();
      // biome-ignore lint/performance/useDomNodeTextContent: the drawn text keeps the cells apart
      const text = row.innerText;
      if (box.top > 120 && box.bottom < window.innerHeight - 80 && /Nachricht \d+/.test(text))
        return text.match(/Nachricht \d+/)?.[0];
    }
    return undefined;
  });
  expect(inView).toBeTruthy();
  const row = rows.filter({ hasText: new RegExp(`${inView}(?!\\d)`) }).first();
  await row.click();
  const back = page.getByRole('button', { name: 'Zurück' });
  await expect(back).toBeVisible();
  // Covered, the list keeps its layout and its scroll position (nothing sets it to display: none).
  expect(await list.evaluate((el) => el.scrollTop)).toBe(600);
  await back.click();
  await expect(row).toBeVisible();
  expect(await list.evaluate((el) => [el.isConnected, el.getAttribute('data-kept')])).toEqual([true, 'yes']);
});
