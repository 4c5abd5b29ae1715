/*
 * Simulates meal ordering for children: dishes are offered, put into a child's cart, ordered
 * against the caller's credit and cancelled with a refund. Carts and orders are maps from child id
 * to lines, and a line refers to its dish by id, so names and deadlines are looked up in
 * payOffers. Profile routes pass profileOf first, which decides who may act for the child. Writes
 * run inside write, which blocks repeated request ids. Answers take their headers from payHeaders
 * after the change, so balance and counts are the new ones.
 */
import { http } from 'msw';
import { api, errorResponse, HttpFailure, JSON_BODY_LIMIT, json, readJson, withPayUser } from '../http';
import { staffSeesGroup } from '../rights/children';
import { MEALS_ID, type SeedChild, type SeedUser } from '../seed';
import { store } from '../store';
import { balanceHeader, payAccounts } from './accountDeletion';
import { localDate } from './facilityClock';

// The meal ordering of the payment back-end (its own host in production; the same origin in the
// stand-in): the dishes of the facility with payments, the carts and orders of its children.

const DAY = 86_400_000;

/**
 * A dish on one serving day. The same menu on another day is another offer with its own id. Price
 * and discount are per portion.
 */
interface Offer {
  id: number;
  name: string;
  price: number;
  discount: number;
  /** The serving day, "YYYY-MM-DD". */
  day: string;
  lunchDuty: boolean;
  components: { id: number; name: string; description: string; vegan: boolean; notes: string[] }[];
}

/**
 * One dish in a cart or an order. unit and discount are copied from the offer when the dish enters
 * the cart, so charge and refund use the same figures.
 */
interface Line {
  dishId: number;
  count: number;
  unit: number;
  discount: number;
  /** Whose account paid for an ordered line; none when the facility ordered it. A cancel refunds them. */
  payerId?: number;
}

/** Calendar-day texts are counted on in UTC, where no clock change shifts them. */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const dayMs = (day: string) => Date.parse(`${day}T00:00:00Z`);
/**
 * Carries over month and year ends, since it counts in milliseconds.
 */
const addDays = (day: string, days: number) => isoDay(dayMs(day) + days * DAY);
/** Noon UTC of a day: the same calendar day in every time zone the app runs in. */
const servedAt = (day: string) => `${day}T11:00:00.000000Z`;
/**
 * Monday is 1 and Sunday 7: getUTCDay gives 0 for Sunday, and (0 + 6) % 7 + 1 = 7; for Monday, (1
 * + 6) % 7 + 1 = 1.
 */
const weekday = (day: string) => ((new Date(dayMs(day)).getUTCDay() + 6) % 7) + 1;

/**
 * Name, price, discount and components of a menu. The order matters, because payOffers picks rows
 * by index.
 */
const menuPlan: [string, number, number, Offer['components']][] = [
  [
    'Gemüsecurry mit Reis',
    3.5,
    1,
    [
      {
        id: 1,
        name: 'Gemüsecurry',
        description: 'Mildes Curry mit Kichererbsen',
        vegan: true,
        notes: ['Sellerie'],
      },
      { id: 2, name: 'Basmatireis', description: '', vegan: true, notes: [] },
    ],
  ],
  [
    'Nudeln mit Tomatensoße',
    2,
    0,
    [
      {
        id: 3,
        name: 'Vollkornnudeln',
        description: 'Mit Tomatensoße und Basilikum',
        vegan: true,
        notes: ['Gluten'],
      },
    ],
  ],
  [
    'Fischstäbchen mit Kartoffelpüree',
    3.2,
    0.5,
    [
      {
        id: 4,
        name: 'Fischstäbchen',
        description: 'Aus nachhaltigem Fang',
        vegan: false,
        notes: ['Fisch', 'Gluten'],
      },
      { id: 5, name: 'Kartoffelpüree', description: '', vegan: false, notes: ['Milch'] },
    ],
  ],
  [
    'Linsensuppe',
    2.8,
    0,
    [{ id: 6, name: 'Linsensuppe', description: 'Mit Möhren und Brot', vegan: true, notes: ['Gluten'] }],
  ],
];

/**
 * Two weeks of dishes from the Monday of the stand-in's current week: two a weekday, priced, some
 * discounted; lunch duty on the Thursday of the second week; the Friday of the second week closed.
 */
export const payOffers = () =>
  store.collection<{ start: string; offers: Offer[]; closed: string[]; lunchDuty: string }>(
    'payOffers',
    () => {
      const today = localDate(store.now());
      // Steps back to Monday: on a Wednesday 1 - 3 = -2 days, on a Monday 0.
      const start = addDays(today, 1 - weekday(today));
      const offers: Offer[] = [];
      // Counted from Monday as day 0, day 7 is the second Monday and day 10 its Thursday.
      const lunchDuty = addDays(start, 10);
      for (let d = 0; d < 14; d++) {
        const day = addDays(start, d);
        // Weekend days are skipped but still counted in d, so the menu rotation moves on over
        // them.
        if (weekday(day) > 5) continue;
        for (let k = 0; k < 2; k++) {
          // Two rows apart in a plan of four, so a day has two different menus: day 0 takes rows 0
          // and 2, day 1 rows 1 and 3, day 2 rows 2 and 0.
          const [name, price, discount, components] = menuPlan[
            (d + k * 2) % menuPlan.length
          ] as (typeof menuPlan)[0];
          // The id is the eight digits of the day followed by 1 or 2. It is unique, and sorting by
          // id also sorts by day.
          offers.push({
            id: Number(day.replace(/-/g, '')) * 10 + k + 1,
            name,
            price,
            discount,
            day,
            lunchDuty: day === lunchDuty,
            components,
          });
        }
      }
      // Dishes of the closed day stay among the offers and appear in the menus; the cart route is
      // what refuses them.
      return { start, offers, closed: [addDays(start, 11)], lunchDuty };
    },
  );

/**
 * Keyed by child, not by user: parents and staff acting for the same child share one cart and one
 * list of orders.
 */
const carts = () => store.collection<Map<number, Line[]>>('payCarts', () => new Map());
const orders = () => store.collection<Map<number, Line[]>>('payOrders', () => new Map());
const requestIds = () => store.collection<Set<string>>('payRequestIds', () => new Set());

/** The facility as the payment back-end describes it to a profile. */
export function payFacilityOf(organizationId: number) {
  const closingTimes =
    organizationId === MEALS_ID
      ? payOffers().closed.map((day) => ({
          // From noon before to noon of the day: its local midnight falls inside in every zone.
          startsAt: `${addDays(day, -1)}T12:00:00.000000Z`,
          endsAt: `${day}T12:00:00.000000Z`,
        }))
      : [];
  // The facility with payments orders by serial orders too (its parents set them up on the account page).
  const orderAutomation = organizationId === MEALS_ID ? 'serial_order' : 'manual';
  return { id: organizationId, cateringOnWeekends: false, closingTimes, orderAutomation };
}

const ownChildren = (user: SeedUser) =>
  store.seed.children.filter((c) => c.referencePersonIds.includes(user.id));
/**
 * Stores the new list in the map before returning it, so lines pushed by the caller are kept. Code
 * that just reads uses get with an empty fallback and adds no entry.
 */
const linesOf = (map: Map<number, Line[]>, childId: number) => {
  let list = map.get(childId);
  if (!list) {
    list = [];
    map.set(childId, list);
  }
  return list;
};

/** The headers of every payment answer: the balance and one cart count per own child. */
export function payHeaders(user: SeedUser): Record<string, string> {
  // Counts portions, not lines. A child without a cart gets 0.
  const counts = ownChildren(user).map((c) => ({
    id: c.id,
    profileId: c.id,
    count: (carts().get(c.id) ?? []).reduce((sum, line) => sum + line.count, 0),
  }));
  // Reads the state at the moment of the call, so a write must finish its changes before it asks
  // for the headers.
  return { ...balanceHeader(user.id), 'cart-counts': JSON.stringify(counts) };
}

/**
 * Callers write "return fail(...)" although it throws: the return lets TypeScript rule out the
 * failed case in the lines below.
 */
const fail = (status: number, message: string): never => {
  throw new HttpFailure(errorResponse(status, message));
};

/**
 * The profile of a path: the caller's own child, or in the educator view a child the caller sees as
 * staff of its facility (an admin every child, a teacher those of their groups; 403 otherwise).
 */
export function profileOf(
  user: SeedUser,
  params: Record<string, unknown>,
  url: URL,
): { child: SeedChild; educator: boolean } {
  // Compared as text, so a malformed id matches no child and ends in 404.
  const child = store.seed.children.find((c) => String(c.id) === String(params.id));
  if (!child) return fail(404, 'Not found.');
  const educator = url.searchParams.get('educator_view') === 'true';
  if (educator) {
    const role = store.roleIn(user, child.organizationId);
    if (role !== 'admin' && role !== 'teacher') return fail(403, 'This action is unauthorized.');
    // The role alone is not enough for a teacher; the child's group must be one they see.
    if (!staffSeesGroup(user, { organizationId: child.organizationId, role }, child.groupId))
      return fail(403, 'This action is unauthorized.');
  } else if (!child.referencePersonIds.includes(user.id)) {
    // Staff without the educator view end here too, unless the child is their own.
    return fail(403, 'This action is unauthorized.');
  }
  return { child, educator };
}

/** The dishes ordered so far: child, serving day and dish name (the facility's order overview). */
export function orderedDishes(): { childId: number; day: string; name: string }[] {
  return [...orders().entries()].flatMap(([childId, lines]) =>
    lines.flatMap((line) => {
      // A line whose dish is no longer offered has no day or name and is left out.
      const offer = offerById(line.dishId);
      return offer ? [{ childId, day: offer.day, name: offer.name }] : [];
    }),
  );
}

/**
 * The discount is capped at the price, so a line cannot turn negative: 3.50 less 1.00 is 2.50, and
 * a discount of 5 would give 0.
 */
const net = (line: { unit: number; discount: number; count: number }) =>
  line.count * (line.unit - Math.min(line.discount, line.unit));

/**
 * extra is spread last, so callers add counts and prices and could override a field. The two
 * deadlines repeat the hours of orderDeadline and cancelDeadline and must change together with
 * them.
 */
function dishJson(offer: Offer, extra: Record<string, unknown> = {}) {
  return {
    id: offer.id,
    name: offer.name,
    price: offer.price,
    discount: offer.discount,
    cateredAt: servedAt(offer.day),
    deadline: `${offer.day}T07:00:00.000000Z`,
    cancelDeadline: `${offer.day}T08:00:00.000000Z`,
    lunchDuty: offer.lunchDuty,
    image: null,
    dishes: offer.components.map((c) => ({
      id: c.id,
      name: c.name,
      description: c.description,
      image: null,
      dishTags: c.vegan ? [{ id: 1, name: 'vegan', color: '#16a34a', icon: 'eco' }] : [],
      dishNotes: c.notes.map((n) => ({ name: n, text: `Enthält ${n}` })),
    })),
    ...extra,
  };
}

// Ordering until 7:00 UTC of the serving day, cancelling until 8:00.
const orderDeadline = (offer: Offer) => Date.parse(`${offer.day}T07:00:00Z`);
/**
 * One hour later than the order deadline: between 7:00 and 8:00 UTC a dish can be cancelled but
 * not ordered again.
 */
const cancelDeadline = (offer: Offer) => Date.parse(`${offer.day}T08:00:00Z`);
/**
 * Strict comparison: an id given as text finds nothing, so ids from a path are turned into numbers
 * first.
 */
const offerById = (id: unknown) => payOffers().offers.find((o) => o.id === id);

/** The day menus from `from` to `to` ("YYYY-MM-DD..."), with a child's counts when given. */
function menusBetween(organizationId: number, url: URL, childId?: number) {
  // The app may send a date-time; the first ten characters are its day.
  const from = (url.searchParams.get('from') ?? '').slice(0, 10);
  const to = (url.searchParams.get('to') ?? '').slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to))
    return fail(422, 'from and to are required dates.');
  if (organizationId !== MEALS_ID) return [];
  const { offers, lunchDuty } = payOffers();
  // The facility view passes no child, and its counts come out as 0.
  const cart = childId === undefined ? [] : (carts().get(childId) ?? []);
  const ordered = childId === undefined ? [] : (orders().get(childId) ?? []);
  const days: unknown[] = [];
  // Day texts compare in calendar order, and both from and to are included.
  for (let day = from; day <= to && days.length < 62; day = addDays(day, 1)) {
    const dishes = offers.filter((o) => o.day === day);
    if (dishes.length === 0) continue;
    days.push({
      day: servedAt(day),
      isWarmEater: true,
      lunchDuty: day === lunchDuty,
      dishes: dishes.map((offer) => {
        const inCart = cart.find((l) => l.dishId === offer.id);
        const bought = ordered.find((l) => l.dishId === offer.id);
        // orderPrice appears just for an ordered dish and is the unit price stored in the line.
        return dishJson(offer, {
          shoppingCartCount: inCart?.count ?? 0,
          purchasedCount: bought?.count ?? 0,
          ...(bought ? { orderPrice: bought.unit } : {}),
        });
      }),
    });
  }
  return days;
}

function cartJson(childId: number) {
  // Copied first because sort works in place and would reorder the stored cart. Lines go by
  // serving day, then by dish id.
  const lines = [...(carts().get(childId) ?? [])].sort(
    (a, b) =>
      (offerById(a.dishId)?.day ?? '').localeCompare(offerById(b.dishId)?.day ?? '') || a.dishId - b.dishId,
  );
  return {
    dishes: lines.flatMap((line) => {
      const offer = offerById(line.dishId);
      return offer
        ? [dishJson(offer, { shoppingCartCount: line.count, orderPrice: line.unit, profileId: childId })]
        : [];
    }),
    fees: [],
  };
}

/** A list body ("[...]"): 400 for broken JSON, 413 above the limit, 422 for anything but a list. */
async function readList(request: Request): Promise<unknown[]> {
  const text = await request.text();
  if (text.length > JSON_BODY_LIMIT) return fail(413, 'The request body is too large.');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return fail(400, 'The request body is not valid JSON.');
  }
  // Valid JSON is not enough: an object or a number parses but has no entries to read.
  if (!Array.isArray(body))
    throw new HttpFailure(
      errorResponse(422, 'The given data was invalid.', { body: ['A JSON list is required.'] }),
    );
  return body;
}

type WriteArgs = { request: Request; params: Record<string, unknown>; user: SeedUser; url: URL };

/** A write: a repeated "X-Request-Id" is answered 425 (already processed); a success records it. */
function write(resolver: (args: WriteArgs) => Promise<Response> | Response) {
  return withPayUser(async (args) => {
    const id = args.request.headers.get('x-request-id');
    // Ids are shared by all write routes, so one spent on a cart request cannot be used for the
    // order. Requests without the header are not checked.
    if (id && requestIds().has(id)) return errorResponse(425, 'This request was already processed.');
    const response = await resolver(args);
    // A refused request leaves its id free, so it can be sent again with the same id. A thrown
    // HttpFailure skips this line with the same effect.
    if (id && response.status < 400) requestIds().add(id);
    return response;
  });
}

export const paymentHandlers = [
  // Before the other "profiles/{id}/menus…" route, which would take "has-orders" for nothing.
  http.get(
    api('/profiles/:id/menus/has-orders'),
    withPayUser(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      const from = (url.searchParams.get('from') ?? '').slice(0, 10);
      const to = (url.searchParams.get('to') ?? '').slice(0, 10);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to))
        return errorResponse(422, 'from and to are required date-times.');
      const cart = carts().get(child.id) ?? [];
      const ordered = orders().get(child.id) ?? [];
      // Adds up the portions of one day over all its dishes.
      const count = (lines: Line[], day: string) =>
        lines.filter((l) => offerById(l.dishId)?.day === day).reduce((sum, l) => sum + l.count, 0);
      const markers: unknown[] = [];
      // Days without dishes get a marker too, with zero counts, so 62 is the longest range
      // answered.
      for (let day = from; day <= to && markers.length < 62; day = addDays(day, 1))
        markers.push({
          day: servedAt(day),
          purchasedCount: count(ordered, day),
          shoppingCartCount: count(cart, day),
        });
      return json(markers, 200, payHeaders(user));
    }),
  ),
  http.get(
    api('/profiles/:id/menus'),
    withPayUser(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      return json(menusBetween(child.organizationId, url, child.id), 200, payHeaders(user));
    }),
  ),
  http.get(
    api('/facilities/:id/dishes'),
    withPayUser(({ user, params, url }) => {
      const facilityId = Number(params.id);
      // An id that is not a whole number yields no role and is answered 403 like a foreign
      // facility.
      const role = Number.isInteger(facilityId) ? store.roleIn(user, facilityId) : undefined;
      if (role !== 'admin' && role !== 'teacher') return errorResponse(403, 'This action is unauthorized.');
      return json(menusBetween(facilityId, url), 200, payHeaders(user));
    }),
  ),
  http.get(
    api('/profiles/:id/cart'),
    withPayUser(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      return json(cartJson(child.id), 200, payHeaders(user));
    }),
  ),
  http.post(
    api('/profiles/:id/cart/order'),
    write(async ({ request, user, params, url }) => {
      const { child, educator } = profileOf(user, params, url);
      // Reads the body without using its content: what gets ordered is the stored cart.
      await readJson(request);
      const cart = carts().get(child.id) ?? [];
      if (cart.length === 0) return errorResponse(422, 'Der Warenkorb ist leer.');
      const now = store.now();
      // One expired dish refuses the whole order, and the cart stays as it is. The exact moment of
      // the deadline is already too late.
      if (
        cart.some((line) => {
          const offer = offerById(line.dishId);
          return !offer || orderDeadline(offer) <= now;
        })
      )
        return errorResponse(422, 'Die Bestellfrist eines Gerichts ist abgelaufen.');
      // In the educator view the facility orders: the parents' account is not charged.
      const total = educator ? 0 : cart.reduce((sum, line) => sum + net(line), 0);
      // An order without a payer touches no account, and a later cancel refunds nobody.
      const payer = educator ? undefined : user.id;
      if (payer !== undefined) {
        const account = payAccounts().get(payer) ?? { balance: 0, futureOrders: [] };
        // The tiny margin absorbs rounding in the floating-point sum: 0.1 + 0.2 comes out slightly
        // above 0.3 and would otherwise be refused at a balance of 0.3.
        if (account.balance + 1e-9 < total)
          return errorResponse(422, 'Kein ausreichendes Guthaben vorhanden.');
        // Rounded to cents so that errors do not add up over many orders: 20 - 4.5 = 15.5. The
        // remaining account fields are carried over.
        payAccounts().set(payer, { ...account, balance: Math.round((account.balance - total) * 100) / 100 });
      }
      const bought = linesOf(orders(), child.id);
      for (const line of cart) {
        // The payer is part of the match because a line can name a single payer for its refund.
        const existing = bought.find((l) => l.dishId === line.dishId && l.payerId === payer);
        // A new line in the educator view gets a discount equal to its price, so net gives 0 for
        // it.
        if (existing) existing.count += line.count;
        else bought.push({ ...line, discount: educator ? line.unit : line.discount, payerId: payer });
      }
      carts().set(child.id, []);
      return json({}, 201, payHeaders(user));
    }),
  ),
  http.post(
    api('/profiles/:id/cart'),
    write(async ({ request, user, params, url }) => {
      const { child, educator } = profileOf(user, params, url);
      const list = await readList(request);
      if (list.length !== 1) return errorResponse(422, 'Exactly one dish is required.');
      const entry = list[0] as { id?: unknown } | null;
      // An entry that is null or no object is looked up as undefined and refused like an unknown
      // dish.
      const offer = offerById(entry && typeof entry === 'object' ? entry.id : undefined);
      if (!offer || child.organizationId !== MEALS_ID)
        return errorResponse(422, 'Dieses Gericht wird nicht angeboten.');
      if (orderDeadline(offer) <= store.now()) return errorResponse(422, 'Die Bestellfrist ist abgelaufen.');
      // On a lunch-duty day dishes can be put into the cart through the educator view, not by a
      // parent.
      if (offer.lunchDuty && !educator)
        return errorResponse(422, 'An diesem Tag besteht Mittagessenpflicht.');
      if (payOffers().closed.includes(offer.day))
        return errorResponse(422, 'Für diesen Tag ist keine Bestellung möglich.');
      // Looks at the child's orders whoever placed them, so a dish ordered by the facility is
      // refused to the parent as well.
      if ((orders().get(child.id) ?? []).some((l) => l.dishId === offer.id))
        return errorResponse(422, 'Dieses Gericht ist bereits bestellt.');
      const cart = linesOf(carts(), child.id);
      // Adding a dish that is already in the cart changes nothing and still answers 200; the count
      // stays 1.
      if (!cart.some((l) => l.dishId === offer.id))
        cart.push({ dishId: offer.id, count: 1, unit: offer.price, discount: offer.discount });
      return json(cartJson(child.id), 200, payHeaders(user));
    }),
  ),
  http.delete(
    api('/profiles/:id/cart/:dishId'),
    write(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      const dishId = Number(params.dishId);
      const cart = carts().get(child.id) ?? [];
      // The cart is searched before the orders. Taking a dish out of it needs no deadline and no
      // refund, as nothing was paid yet.
      const inCart = cart.findIndex((l) => l.dishId === dishId);
      if (inCart >= 0) {
        cart.splice(inCart, 1);
        return json(cartJson(child.id), 200, payHeaders(user));
      }
      const bought = orders().get(child.id) ?? [];
      const index = bought.findIndex((l) => l.dishId === dishId);
      const offer = offerById(dishId);
      if (index < 0 || !offer) return errorResponse(404, 'Not found.');
      // Must come before the splice, or a refused cancel would already have removed the order.
      if (cancelDeadline(offer) <= store.now())
        return errorResponse(422, 'Die Stornierungsfrist ist abgelaufen.');
      // Removes the line with all its portions; net multiplies by the count, so the refund covers
      // them all.
      const [line] = bought.splice(index, 1);
      // The refund goes to whoever paid, whichever view cancels (a teacher's cancel refunds the parent).
      if (line?.payerId !== undefined) {
        const account = payAccounts().get(line.payerId) ?? { balance: 0, futureOrders: [] };
        // Computed from the line's stored price and discount, so the payer gets back what was
        // charged: 17.50 + 2.50 = 20.
        payAccounts().set(line.payerId, {
          ...account,
          balance: Math.round((account.balance + net(line)) * 100) / 100,
        });
      }
      return json(cartJson(child.id), 200, payHeaders(user));
    }),
  ),
  http.get(
    api('/profiles/:id/orders'),
    withPayUser(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      const today = localDate(store.now());
      const list = (orders().get(child.id) ?? [])
        .flatMap((line) => {
          const offer = offerById(line.dishId);
          // Dishes served before today are left out of the list; today's stay in it all day.
          return offer && offer.day >= today ? [{ line, offer }] : [];
        })
        .sort((a, b) => a.offer.day.localeCompare(b.offer.day) || a.offer.id - b.offer.id)
        .map(({ line, offer }) =>
          dishJson(offer, {
            purchasedCount: line.count,
            shoppingCartCount: 0,
            orderPrice: line.unit,
            profileId: child.id,
          }),
        );
      return json(list, 200, payHeaders(user));
    }),
  ),
];
