/*
 * Drives the payment routes over fetch and checks status codes, bodies and the "balance" and
 * "cart-counts" headers. Tokens are registered directly in payTokens, so no login is involved. The
 * sums assume that the parent starts with a credit of 20 and that carts and orders are empty, so
 * the cases depend on a fresh store: one of them sets the balance to 1.
 */
import { describe, expect, it } from 'vitest';
import { payTokens } from '../http';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { payOffers } from './payment';

/**
 * The token contains the user id, so a second call for the same user registers the same token
 * again. An unknown email throws here instead of showing up later as a puzzling 401 or 403.
 */
function payTokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const token = `pay-test-${user.id}`;
  payTokens().set(token, user.id);
  return token;
}

/**
 * Returns the headers too, since balance and cart counts travel there and not in the body. A body
 * that is not JSON becomes null, so a test can still check the status.
 */
async function send(token: string, method: string, path: string, body?: unknown, requestId?: string) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(requestId ? { 'x-request-id': requestId } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: await response.json().catch(() => null),
  };
}

/** Dishes of the Tuesday and Wednesday of the second seeded week: their deadlines lie ahead. */
function nextWeekDishes() {
  const { start, offers } = payOffers();
  // The seeded start is a Monday, so 8 days on is the Tuesday of the second week and 9 days on the
  // Wednesday. Both stay clear of that week's lunch duty (day 10) and closed day (day 11), which
  // would refuse a parent's cart.
  const monday = new Date(Date.parse(`${start}T00:00:00Z`) + 8 * 86_400_000).toISOString().slice(0, 10);
  const tuesday = new Date(Date.parse(`${start}T00:00:00Z`) + 9 * 86_400_000).toISOString().slice(0, 10);
  // With the seeded menu these are a dish of 3.50 less 1.00 and, as that Wednesday has no
  // discounted dish, one of 2.00 through the fallback.
  return [
    offers.find((o) => o.day === monday)!,
    offers.find((o) => o.day === tuesday && o.discount > 0) ?? offers.find((o) => o.day === tuesday)!,
  ];
}

describe('meal ordering on the payment back-end', () => {
  it('puts dishes into the cart, orders them from the credit and lists the order', async () => {
    const token = payTokenOf('parent@loewenzahn.example');
    const [first, second] = nextWeekDishes();
    // This id is recorded once the request succeeds; the repeat further down relies on it to get
    // 425.
    let answer = await send(token, 'POST', '/profiles/3501/cart', [{ id: first!.id }], 'a'.repeat(16));
    expect(answer.status).toBe(200);
    answer = await send(token, 'POST', '/profiles/3501/cart', [{ id: second!.id }]);
    expect(answer.body.dishes.map((d: { id: number }) => d.id)).toEqual([first!.id, second!.id]);
    // The header lists both children of the parent, also the one whose cart is empty.
    expect(JSON.parse(answer.headers.get('cart-counts') ?? '[]')).toEqual([
      { id: 3501, profileId: 3501, count: 2 },
      { id: 3502, profileId: 3502, count: 0 },
    ]);
    // The same request again: already processed, nothing added.
    expect(
      (await send(token, 'POST', '/profiles/3501/cart', [{ id: first!.id }], 'a'.repeat(16))).status,
    ).toBe(425);

    // Here 2.50 + 2.00 = 4.50, which leaves 15.50 of the 20.
    const cost = [first!, second!].reduce((sum, o) => sum + o.price - Math.min(o.discount, o.price), 0);
    // The lists in the body are empty because the handler orders what is in the stored cart.
    answer = await send(token, 'POST', '/profiles/3501/cart/order', { dishes: [], fees: [] });
    expect(answer.status).toBe(201);
    expect(Number(answer.headers.get('balance'))).toBeCloseTo(20 - cost, 2);
    const orders = await send(token, 'GET', '/profiles/3501/orders');
    expect(orders.body.map((d: { id: number; purchasedCount: number }) => [d.id, d.purchasedCount])).toEqual([
      [first!.id, 1],
      [second!.id, 1],
    ]);
    expect((await send(token, 'GET', '/profiles/3501/cart')).body.dishes).toEqual([]);

    // Cancelling gives the credit back.
    answer = await send(token, 'DELETE', `/profiles/3501/cart/${first!.id}`);
    // The net price comes back, not the full one: 15.50 + 2.50 = 18.00.
    expect(Number(answer.headers.get('balance'))).toBeCloseTo(
      20 - cost + first!.price - Math.min(first!.discount, first!.price),
      2,
    );
  });

  it('refuses the educator view to a parent and allows it to the facility’s staff', async () => {
    const parent = payTokenOf('parent@loewenzahn.example');
    const teacher = payTokenOf('teacher@loewenzahn.example');
    const other = payTokenOf('teacher@kita.example');
    const path = '/profiles/3501/cart?educator_view=true';
    expect((await send(parent, 'GET', path)).status).toBe(403);
    expect((await send(teacher, 'GET', path)).status).toBe(200);
    expect((await send(other, 'GET', path)).status).toBe(403);
    // Without the educator view the teacher is treated like a parent, and the child is not their
    // own.
    expect((await send(teacher, 'GET', '/profiles/3501/cart')).status).toBe(403);
    // The role alone decides the status here: days without dishes would still answer 200, with an
    // empty list.
    expect((await send(teacher, 'GET', '/facilities/5/dishes?from=2026-12-21&to=2026-12-27')).status).toBe(
      200,
    );
    expect((await send(parent, 'GET', '/facilities/5/dishes?from=2026-12-21&to=2026-12-27')).status).toBe(
      403,
    );
  });

  it('refuses an order beyond the credit and keeps the cart', async () => {
    const token = payTokenOf('parent@loewenzahn.example');
    const { offers } = payOffers();
    // Lunch-duty days are left out because the cart would refuse them for a parent, and the order
    // would then fail for an empty cart instead of for the credit.
    const future = offers.filter(
      (o) => Date.parse(`${o.day}T00:00:00Z`) > store.now() + 2 * 86_400_000 && !o.lunchDuty,
    );
    const accounts = (await import('./accountDeletion')).payAccounts();
    // A balance of 1 is below the net price of every seeded dish; the cheapest costs 2.
    accounts.set(store.userByEmail('parent@loewenzahn.example')!.id, { balance: 1, futureOrders: [] });
    await send(token, 'POST', '/profiles/3502/cart', [{ id: future[0]!.id }]);
    const answer = await send(token, 'POST', '/profiles/3502/cart/order', { dishes: [], fees: [] });
    expect(answer.status).toBe(422);
    // An empty cart is refused with 422 as well, so the dish still lying there also shows that the
    // credit was the reason.
    expect((await send(token, 'GET', '/profiles/3502/cart')).body.dishes).toHaveLength(1);
  });
});

describe('cancelling an ordered dish refunds whoever paid for it, in either view', () => {
  const STAFF_VIEW = '?educator_view=true';
  // The expected balance is 20 in every row: a parent's payment is refunded whoever cancels, and a
  // facility order neither charges nor credits the parent.
  it.each([
    ['the parent orders, the teacher cancels in the staff view', 'parent', 'teacher', 20],
    ['the parent orders and cancels', 'parent', 'parent', 20],
    ['the teacher orders for the facility, the parent cancels', 'teacher', 'parent', 20],
    ['the teacher orders and cancels', 'teacher', 'teacher', 20],
  ] as const)('%s: the parent holds %d afterwards', async (_case, orderer, canceller, balance) => {
    const tokens = {
      parent: payTokenOf('parent@loewenzahn.example'),
      teacher: payTokenOf('teacher@loewenzahn.example'),
    };
    const view = (who: 'parent' | 'teacher') => (who === 'teacher' ? STAFF_VIEW : '');
    // The balance header describes the caller, so it is read with the parent's token whoever
    // orders or cancels.
    const parentBalance = async () =>
      Number((await send(tokens.parent, 'GET', '/profiles/3501/cart')).headers.get('balance'));
    const [dish] = nextWeekDishes();
    expect(
      (await send(tokens[orderer], 'POST', `/profiles/3501/cart${view(orderer)}`, [{ id: dish!.id }])).status,
    ).toBe(200);
    const ordered = await send(tokens[orderer], 'POST', `/profiles/3501/cart/order${view(orderer)}`, {
      dishes: [],
      fees: [],
    });
    expect(ordered.status).toBe(201);
    // A parent pays 3.50 - 1.00 = 2.50 and holds 17.50 in between; a teacher's order leaves the 20
    // untouched.
    const paid = orderer === 'parent' ? dish!.price - Math.min(dish!.discount, dish!.price) : 0;
    expect(await parentBalance()).toBeCloseTo(20 - paid, 2);
    // Ordering emptied the cart, so this DELETE reaches the ordered line and not a cart line.
    const cancelled = await send(
      tokens[canceller],
      'DELETE',
      `/profiles/3501/cart/${dish!.id}${view(canceller)}`,
    );
    expect(cancelled.status).toBe(200);
    expect(await parentBalance()).toBeCloseTo(balance, 2);
    expect((await send(tokens.parent, 'GET', '/profiles/3501/orders')).body).toEqual([]);
  });
});
