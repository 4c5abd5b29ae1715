import { expectAccessible, HEADING_RULES } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  type Response,
  test,
} from '../helpers/test';

const FACILITY = 'Kita Löwenzahn';

/** The tab bar's meal entry, in the bar or in its more list. */
async function openFromTabBar(page: Page, label: string, more: string) {
  const entry = page.getByRole('navigation').getByRole('button', { name: label, exact: true });
  const moreTab = page.getByRole('navigation').getByRole('button', { name: more, exact: true });
  // isVisible answers at once without waiting, so one of the two buttons has to be on screen
  // first; otherwise a bar still rendering would look like one without the entry. When both are
  // visible the locator matches two elements, which a strict expectation refuses, hence first().
  await expect(entry.or(moreTab).first()).toBeVisible();
  if (!(await entry.isVisible())) {
    await moreTab.click();
    await page.getByRole('list', { name: more }).getByRole('button', { name: label }).click();
  } else await entry.click();
}

/** Signs in as the parent of the facility that orders meals and opens the meals from the navigation. */
async function openMeals(page: Page, request?: APIRequestContext) {
  await signIn(page, 'reference-persons', { facility: FACILITY });
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  if (request) {
    // The payment token runs out: the first payment request of the meals renews it once.
    const expired = await request.post('/api/__stand-in/pay-tokens/expire', {
      data: { email: 'parent@loewenzahn.example' },
      headers: STAND_IN_CONTROL_HEADERS,
    });
    expect(((await expired.json()) as { expired: number }).expired).toBeGreaterThan(0);
  }
  // The two layouts name the entry differently: "Speiseplan" in the tab bar, "Speisepläne" in the
  // permanent menu.
  if (isPhone(page)) {
    await openFromTabBar(page, 'Speiseplan', 'Mehr');
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Speisepläne' }).click();
  }
  // Two children with a payment profile here: whom to order for comes first.
  const selection = page.getByTestId('menu-child-selection');
  await expect(selection.getByRole('heading', { name: 'Profilauswahl' })).toBeVisible();
  await selection.getByRole('button', { name: /Ronja Brandt/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Ronja Brandt' })).toBeVisible();
  // The week counts as open once either card is there. Callers may select a day straight after
  // this returns.
  await expect(page.getByTestId('suggestions').or(page.getByTestId('my-selection')).first()).toBeVisible();
}

/** Selects a day of the shown week (0 = Monday) and puts the first dish of the day into the cart. */
async function orderFirstDish(page: Page, weekday: number): Promise<string> {
  await page.getByTestId('week-day').nth(weekday).click();
  const card = page.getByTestId('dish-card').first();
  // Returns the bare dish name, which the callers look for in the dialog heading and in the order
  // list. A card already in the cart carries the mark too: "Linsensuppe (gewählt)" becomes
  // "Linsensuppe".
  const name = ((await card.locator('p').first().textContent()) ?? '').replace(' (gewählt)', '').trim();
  await card.getByRole('button', { name: /^Auswählen/ }).click();
  // The message of an earlier dish may still be showing, so first() accepts several. The mark on
  // this very card, checked next, is what ties the success to this dish.
  await expect(page.getByText('Das Gericht wurde dem Warenkorb hinzugefügt.').first()).toBeVisible();
  await expect(card.getByText('(gewählt)')).toBeVisible();
  return name;
}

/**
 * Anchored at both ends, so it matches only a button whose whole name is a German month, without a
 * year or a day.
 */
const MONTHS = /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)$/;

const cartIcon = (page: Page) => page.getByTestId('cart-icon').first();

test.describe('meal ordering of a parent', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('orders two dishes of next week, pays from the credit and finds them in my orders', async ({
    page,
  }) => {
    await openMeals(page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Eine Woche weiter' }).click();
    const first = await orderFirstDish(page, 1);
    const second = await orderFirstDish(page, 2);
    await expect(cartIcon(page)).toHaveText('2');

    // The dish dialog of a dish in the cart.
    await page
      .getByTestId('dish-card')
      .first()
      .getByRole('button', { name: /Doppelt antippen/ })
      .click();
    const dialog = page.getByRole('dialog');
    // The second order left Wednesday selected, so the first card on the page is the dish named in
    // `second`.
    await expect(dialog.getByRole('heading', { name: second })).toBeVisible();
    await expect(dialog.getByText(/^Preis: /)).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(dialog).toHaveCount(0);

    await cartIcon(page).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Warenkorb für Ronja Brandt' })).toBeVisible();
    const cart = page.getByTestId('menu-cart');
    await expect(cart.getByTestId('selection-item')).toHaveCount(2);
    await expect(cart.getByTestId('cart-total')).toContainText('Gesamtsumme');
    // The day headings stand right under the cart's title.
    await expectAccessible(page, { rules: [...HEADING_RULES] });
    await cart.getByRole('button', { name: 'Zur Kasse' }).click();

    await expect(page.getByRole('heading', { level: 1, name: 'Kasse' })).toBeVisible();
    const order = page.getByTestId('menu-order');
    // The seeded credit. An order paid in an earlier run and not reset would show up here as a
    // lower amount.
    await expect(order.getByTestId('own-balance')).toHaveText('20,00\u00A0€');
    // Kept as the displayed text, because the end of the test expects exactly this text as the
    // starting balance of the next checkout. It has to be read before paying, which leaves this
    // page for the week view.
    const remaining = (await order.getByTestId('remaining').textContent()) ?? '';
    await expectAccessible(page);
    await order.getByRole('button', { name: 'Bezahlen' }).click();

    await expect(page.getByText('Ihre Bestellung für Ronja Brandt war erfolgreich').first()).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Ronja Brandt' })).toBeVisible();
    await expect(cartIcon(page)).toHaveText('0');

    await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
    const orders = page.getByTestId('menu-my-orders');
    await expect(orders.getByTestId('profile-name')).toHaveText('Ronja Brandt');
    // A list of patterns checks the number of items and their order as well: Tuesday's dish, then
    // Wednesday's. Patterns rather than strings, because a string would have to equal the whole
    // text of an item, not just its name.
    await expect(orders.getByTestId('selection-item')).toHaveText([new RegExp(first), new RegExp(second)]);
    await expect(orders.getByText('Bereits gegessene Gerichte werden nicht angezeigt.')).toBeVisible();
    await expectAccessible(page);
    // Only the dishes scroll, between the child's name and the note; a pull from their top loads
    // the orders anew.
    const dishes = orders.getByTestId('my-orders-scroller');
    await expect(dishes.getByTestId('selection-item')).toHaveCount(2);
    await expect(dishes.getByTestId('profile-name')).toHaveCount(0);
    // The wait is set up before the pull; a request sent while the gesture is still running would
    // otherwise be missed. The same order holds for the menus in nextWeek.
    const reloaded = page.waitForRequest(
      (r) => /\/profiles\/\d+\/orders/.test(r.url()) && r.method() === 'GET',
    );
    await pull(dishes);
    await reloaded;
    // Loading anew must replace the two orders, neither losing them nor adding them a second time.
    await expect(orders.getByTestId('selection-item')).toHaveCount(2);

    // The next order page starts from the lower balance.
    await page.getByRole('button', { name: 'Zurück', exact: true }).click();
    await page.getByRole('button', { name: 'Eine Woche weiter' }).click();
    await orderFirstDish(page, 0);
    await cartIcon(page).click();
    await page.getByTestId('menu-cart').getByRole('button', { name: 'Zur Kasse' }).click();
    await expect(page.getByTestId('menu-order').getByTestId('own-balance')).toHaveText(remaining);
  });
});

/** Goes a week on and answers the menus of that week as the stand-in sent them. */
async function nextWeek(page: Page): Promise<Response> {
  const menus = page.waitForResponse(
    (r) => /\/profiles\/\d+\/menus\?/.test(r.url()) && r.request().method() === 'GET',
  );
  await page.getByRole('button', { name: 'Eine Woche weiter' }).click();
  const response = await menus;
  // A refused request fails here, with its cause, and not later as a dish that never appears.
  expect(response.ok()).toBe(true);
  // The week slides in; a day picked before it has settled would give way to the new week's Monday.
  await expect
    .poll(() =>
      page.getByTestId('menu-week-view').evaluate((view) => view.getAnimations({ subtree: true }).length),
    )
    .toBe(0);
  return response;
}

/** The pointer events of a finger `dx` from the middle of `target`, as a touch screen makes them. */
async function fingerAt(target: Locator) {
  // Measured once, before the gesture. Measuring again during a drag would add the target's own
  // shift to the finger's position. boundingBox gives null for an element that is not visible, so
  // callers check visibility first.
  const box = (await target.boundingBox()) as { x: number; y: number; width: number; height: number };
  // Only the horizontal position changes; the shared pointer id makes the events one finger. For a
  // target at x 20 and 300 wide, a dx of 30 gives clientX 20 + 150 + 30 = 200.
  return (dx: number) => ({
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: box.x + box.width / 2 + dx,
    clientY: box.y + box.height / 2,
  });
}

test.describe('the meal week', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a day the facility has closed is greyed and offers no "Auswählen"; an open day does', async ({
    page,
  }) => {
    await openMeals(page);
    await nextWeek(page);
    // The stand-in closes the Friday of its second week (08.01.2027 in the week of 28.12.2026).
    const friday = page.getByTestId('week-day').nth(4);
    await friday.click();
    // The status text and the dishes below belong to whichever day is selected, so the selection
    // has to have reached Friday first.
    await expect(friday).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('day-status')).toHaveText('Für diesen Tag ist keine Bestellung möglich.');
    const dishes = page.getByTestId('suggestions').getByTestId('dish-card');
    // The closed day still lists its dishes. Waiting for one also gives the next check its
    // meaning: a count of zero buttons would pass on a list that has not loaded yet.
    await expect(dishes.first()).toBeVisible();
    await expect(page.getByTestId('suggestions').getByRole('button', { name: /^Auswählen/ })).toHaveCount(0);
    await expectAccessible(page);

    // The counter-check in the same week: the button does appear on an open day, so its absence on
    // Friday comes from the closed day and not from a changed label.
    const wednesday = page.getByTestId('week-day').nth(2);
    await wednesday.click();
    await expect(wednesday).toHaveAttribute('aria-checked', 'true');
    await expect(dishes.first().getByRole('button', { name: /^Auswählen/ })).toBeVisible();
  });

  test('the week strip follows a drag and turns in 300 ms ease-out, from the side of the new week', async ({
    page,
  }) => {
    // Every animation the page starts, as it was asked for.
    await page.addInitScript(() => {
      // An init script runs in every new document before the page's own scripts, so it has to be
      // registered before openMeals loads the app. The original method is kept to be called below.
      const animate = Element.prototype.animate;
      const started: { keyframes: unknown; options: unknown; testId: string | undefined }[] = [];
      // Held on the window so that later evaluate calls can read it. Each document load begins
      // with an empty list.
      (window as unknown as { started: typeof started }).started = started;
      Element.prototype.animate = function (this: HTMLElement, keyframes, options) {
        started.push({ keyframes, options, testId: this.dataset?.testid });
        // The real animation still has to run: the page shows its turn and nextWeek waits for the
        // running animations to end.
        return animate.call(this, keyframes, options);
      };
    });
    await openMeals(page);
    const strip = page.getByTestId('pager-page').filter({ has: page.getByTestId('week-day') });
    await expect(strip).toBeVisible();
    // offsetWidth is the layout width, which a transform does not change; the expected start
    // positions are computed from it.
    const width = await strip.evaluate((e) => (e as HTMLElement).offsetWidth);
    // Hands over only the two compared fields, as toContainEqual matches whole objects and an
    // extra field would make every comparison fail.
    const turns = () =>
      page.evaluate(() =>
        (window as unknown as { started: { keyframes: unknown; options: unknown }[] }).started.map((a) => ({
          keyframes: a.keyframes,
          options: a.options,
        })),
      );

    // The label of the first day stands for the week: it changes with a turn and is equal again
    // when the same week returns.
    const monday = async () => (await page.getByTestId('week-day').first().getAttribute('aria-label')) ?? '';
    const shown = await monday();
    await nextWeek(page);
    await expect.poll(turns).toContainEqual({
      keyframes: [{ transform: `translateX(${width}px)` }, { transform: 'translateX(0)' }],
      options: { duration: 300, easing: 'ease-out' },
    });
    await expect.poll(monday).not.toBe(shown);

    // A drag moves the week with the finger before it lets go (pointer events as a finger makes
    // them).
    const at = await fingerAt(strip);
    await strip.dispatchEvent('pointerdown', at(0));
    // The strip must sit at the finger's last offset, 30 px, while the finger is still down.
    for (const dx of [10, 20, 30]) await strip.dispatchEvent('pointermove', at(dx));
    await expect(strip).toHaveAttribute('style', /translateX\(30px\)/);
    for (const dx of [60, 90]) await strip.dispatchEvent('pointermove', at(dx));
    // Let go at 90, the previous week starts one width to the left of the dragged one: with a
    // width of 360 that is 90 - 360 = -270 px, not the full -360.
    await strip.dispatchEvent('pointerup', at(90));
    // The previous week comes in from the start side, from where the drag let it go.
    await expect.poll(turns).toContainEqual({
      keyframes: [{ transform: `translateX(${90 - width}px)` }, { transform: 'translateX(0)' }],
      options: { duration: 300, easing: 'ease-out' },
    });
    await expect.poll(monday).toBe(shown);
  });

  test('a finger swiping the selection card back twice goes back two days, and forward again one', async ({
    page,
  }) => {
    await openMeals(page);
    const days = page.getByTestId('week-day');
    await days.nth(2).click();
    await expect(days.nth(2)).toHaveAttribute('aria-checked', 'true');
    // The week strip sits in a pager page as well, so the card is found by what it contains.
    const card = page.getByTestId('pager-page').filter({ has: page.getByTestId('my-selection') });
    await expect(card).toBeVisible();
    const at = await fingerAt(card);
    const swipe = async (dx: number) => {
      await card.dispatchEvent('pointerdown', at(0));
      // A swipe of 100 moves through 25, 50 and 100. A positive distance goes back a day, a
      // negative one forward.
      for (const step of [dx / 4, dx / 2, dx]) await card.dispatchEvent('pointermove', at(step));
      await card.dispatchEvent('pointerup', at(dx));
    };
    await swipe(100);
    // Each swipe waits for its day before the next begins, so the days run 2, 1, 0 and then 1
    // again.
    await expect(days.nth(1)).toHaveAttribute('aria-checked', 'true');
    await swipe(100);
    await expect(days.nth(0)).toHaveAttribute('aria-checked', 'true');
    await swipe(-100);
    await expect(days.nth(1)).toHaveAttribute('aria-checked', 'true');
  });

  test('the month button opens the month calendar, whose day moves the week', async ({ page }) => {
    await openMeals(page);
    const monthButton = page.getByTestId('menu-week-view').getByRole('button', { name: MONTHS, exact: true });
    const shown = (await monthButton.textContent()) ?? '';
    await monthButton.click();
    const calendar = page.getByRole('dialog').getByTestId('month-calendar');
    await expect(calendar).toBeVisible();
    await expect(calendar.getByTestId('month-calendar-chosen')).toHaveAttribute('aria-current', 'date');
    await expectAccessible(page);
    await calendar.getByRole('button', { name: 'nächster Monat' }).click();
    // Waits for the old month to leave the heading; reading the heading straight after the click
    // could still give the month before.
    await expect(calendar.getByRole('heading')).not.toContainText(shown);
    const heading = (await calendar.getByRole('heading').textContent()) ?? '';
    // The comma, the dot and the spaces keep the pattern to the day number, as in "Freitag, 15.
    // Januar". Every month has a 15th, so it works whatever month is shown.
    await calendar.getByRole('button', { name: /, 15\. / }).click();
    await expect(calendar.getByTestId('month-calendar-chosen')).toHaveText('15');
    await calendar.getByRole('button', { name: /^ok$/i }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The month button follows the chosen day; the week strip shows it selected.
    await expect(monthButton).toHaveText(heading.split(' ')[0] ?? '');
    // Combines both conditions on one element. Two selected days would make the locator ambiguous
    // and fail the check.
    await expect(
      page.getByTestId('week-day').and(page.locator('[aria-checked="true"]')),
    ).toHaveAccessibleName(/15\./);
    await expectAccessible(page);
  });

  test('a pull from the top of the week loads the dishes anew, with what another device put in the cart', async ({
    page,
    request,
  }) => {
    await openMeals(page);
    const response = await nextWeek(page);
    // The answer lists the days in week order, so index 2 is the Wednesday selected below.
    const days = (await response.json()) as { dishes: { id: number }[] }[];
    const wednesday = page.getByTestId('week-day').nth(2);
    await wednesday.click();
    await expect(wednesday).toHaveAttribute('aria-checked', 'true');
    const card = page.getByTestId('suggestions').getByTestId('dish-card').first();
    await expect(card.getByRole('button', { name: /^Auswählen/ })).toBeVisible();

    // The same parent puts Wednesday's first dish into the cart on another device.
    const menus = new URL(response.url());
    const dish = days[2]?.dishes[0]?.id;
    // The cart's address is the menus' address with its last part exchanged, and the query is kept
    // so that both speak of the same week. The authorization header comes from the page's own
    // request, which makes this the same parent, while the page itself learns nothing of the post.
    const added = await request.post(`${menus.pathname.replace(/menus$/, 'cart')}${menus.search}`, {
      data: [{ id: dish }],
      headers: { authorization: (await response.request().allHeaders()).authorization ?? '' },
    });
    expect(added.ok()).toBe(true);
    // Without this, the mark expected after the pull could have been there before it.
    await expect(card.getByText('(gewählt)')).toHaveCount(0);

    await pull(page.getByTestId('menu-week-view'));
    await expect(card.getByText('(gewählt)')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('meal ordering on a Persian device', () => {
  test.use({ locale: 'fa-IR' });

  test('the week view reads right to left and passes the axe check', async ({ page, request }) => {
    await standIn(request).reset();
    await signIn(page, 'reference-persons', { facility: FACILITY, loginButton: 'ورود' });
    if (isPhone(page)) {
      await page.getByRole('dialog').getByRole('button', { name: 'رد کردن' }).click();
      await openFromTabBar(page, 'برنامه غذایی', 'بیشتر');
    } else {
      // The label contains a zero-width non-joiner, written as an escape because it cannot be seen
      // in the source.
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'برنامه\u200Cهای غذایی' }).click();
    }
    const selection = page.getByTestId('menu-child-selection');
    await expect(selection.getByRole('heading', { name: 'انتخاب نمایه' })).toBeVisible();
    await selection.getByRole('button', { name: /Ronja Brandt/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Ronja Brandt' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('week-day')).toHaveCount(7);
    await expectAccessible(page);

    // The month calendar in the app's Persian: its month name as on the month button.
    const monthButton = page.getByTestId('menu-week-view').locator('button[aria-haspopup="dialog"]');
    const month = ((await monthButton.textContent()) ?? '').trim();
    await monthButton.click();
    const calendar = page.getByRole('dialog').getByTestId('month-calendar');
    // The heading may hold more than the month, such as a year, so it only has to contain the
    // button's text.
    await expect(calendar.getByRole('heading')).toContainText(month);
    await expect(calendar.getByTestId('month-calendar-chosen')).toBeVisible();
    await expectAccessible(page);
  });
});
