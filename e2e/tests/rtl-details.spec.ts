/*
 * Checks how pages in Persian behave right to left: icons that must turn, digits and weekday heads
 * in the calendar, and values such as phone numbers that keep their own order. Two tests open
 * harness pages directly, the third signs in to the app, and each waits for `dir="rtl"` on the
 * document before it measures. Icons are judged by an attribute, text by the rectangles the
 * browser reports for ranges inside it.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, test } from '../helpers/test';

test.use({ locale: 'fa-IR' });

/**
 * Whether the icon turns with the writing direction: it is drawn through `DirectionalIcon`, which the
 * app's right-to-left theme mirrors (the harness pages run without the app's theme direction).
 */
function mirrored(icon: Locator) {
  // The presence of the attribute decides, whatever its value, so this tells how the icon was
  // drawn and not whether the page has flipped it.
  return icon.evaluate((el) => el.hasAttribute('data-mirrored-in-rtl'));
}

test('Persian: the range calendar’s chevrons turn, its weekday heads fit, its days in Persian digits', async ({
  page,
}) => {
  // Set before the page loads, so the calendar opens on the same date whenever the test runs.
  // Timers keep running with a fixed time.
  await page.clock.setFixedTime(new Date('2025-06-18T10:00:00+02:00'));
  await page.goto('/harness.html?case=fields-date-range');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  const dialog = page.getByRole('dialog');
  const grid = dialog.getByRole('grid');
  await expect(grid).toBeVisible();
  for (const name of ['Vorheriger Monat', 'Nächster Monat'])
    expect(await mirrored(dialog.getByRole('button', { name }).locator('svg'))).toBe(true);
  // The heads sit under an `aria-hidden` row, which role queries leave out, so they are found by
  // their place in the grid.
  const heads = dialog.locator('[role="grid"] > [aria-hidden] > *');
  await expect(heads).toHaveCount(7);
  // Spreading counts code points, not UTF-16 units: each head must be exactly one.
  for (const text of await heads.allTextContents()) expect([...text].length).toBe(1);
  // The heads do not run into each other.
  const boxes = await heads.evaluateAll((all) =>
    all.map((h) => {
      // The range gives the width of the text itself, which may exceed its cell: text 44 wide in a
      // cell 40 wide yields false.
      const range = document.createRange();
      range.selectNodeContents(h);
      const text = range.getBoundingClientRect();
      const cell = h.getBoundingClientRect();
      return text.width <= cell.width;
    }),
  );
  expect(boxes).toEqual(Array(7).fill(true));
  await expect(grid.getByRole('button').first()).toHaveText('۱');
});

test('Persian: the conversation’s send icon points the way the text runs', async ({
  page,
  request,
  baseURL,
}) => {
  await standIn(request).reset();
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  // Init scripts run before the page's own, so this must be registered ahead of `goto` for the
  // token to be there at the start.
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=chat-facility&id=501&user=1002&staff=1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const row = page.getByTestId('chat-input-row');
  await row.getByRole('textbox').fill('سلام');
  const send = row.getByRole('button', { name: 'ارسال', exact: true });
  await expect(send).toBeVisible();
  expect(await mirrored(send.locator('svg'))).toBe(true);
});

/**
 * Where each of `parts` stands from the left in `element`'s text as drawn: in the order of the
 * value's own reading when it keeps its order.
 */
function drawnOrder(element: Locator, parts: string[]) {
  return element.evaluate((el, wanted) => {
    // An element may split its value over several text nodes, so each node is searched. A part has
    // to lie whole within one node to be found.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const xs: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const part of wanted) {
        const at = text.indexOf(part);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        // Stored by the part's place in `wanted`, not by the order found: for `['030', '1234567']`
        // slot 0 holds the left edge of 030.
        xs[wanted.indexOf(part)] = range.getBoundingClientRect().left;
      }
    }
    // A part that was not found becomes NaN, and since no comparison with NaN holds, the caller's
    // `toBeLessThan` fails.
    return wanted.map((_, i) => xs[i] ?? Number.NaN);
  }, parts);
}

test.describe('values that read left to right', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the facility card’s phone number, e-mail and address keep their own order in right-to-left text', async ({
    page,
  }) => {
    test.skip(isPhone(page), 'phones show the facility contact on the facility page, with the same rows');
    await signIn(page, 'reference-persons', { loginButton: 'ورود' });
    await expectHomeScreen(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const contact = page.getByTestId('facility-contact');
    const phone = contact.getByRole('button').filter({ hasText: /^030 1234567$/ });
    await expect(phone).toBeVisible();
    // Kept in order, 030 starts left of 1234567. Laid out as separate right-to-left runs the two
    // groups would swap and the comparison would fail.
    const [area, number] = await drawnOrder(phone, ['030', '1234567']);
    expect(area).toBeLessThan(number as number);
    const address = contact.getByTestId('facility-contact-address');
    const [zip, city] = await drawnOrder(address, ['10115', 'Berlin']);
    expect(zip).toBeLessThan(city as number);
    const [user, domain] = await drawnOrder(contact.getByRole('button').filter({ hasText: 'kontakt@' }), [
      'kontakt',
      'example',
    ]);
    expect(user).toBeLessThan(domain as number);
    // The line keeps the page's alignment: the number stands at the start side, on the right.
    const card = (await contact.getByTestId('facility-contact-communication').boundingBox())!;
    const link = (await phone.boundingBox())!;
    // The link's right edge must pass the card's middle: for a card at 20 and 300 wide, beyond
    // 170.
    expect(link.x + link.width).toBeGreaterThan(card.x + card.width / 2);
    await expectAccessible(page);
  });
});
