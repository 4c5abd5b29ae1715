/*
 * Answers the requests of the payment account from collections in the shared store, each of which
 * is created by its factory on first use. Most handlers run inside withPayUser, which supplies the
 * signed-in user; once wraps that again for writes that must not happen twice. A top-up goes
 * through three requests: the link request checks amount and return address and stores a checkout,
 * the page shows it, and the post from the page marks it done and credits the account. The
 * provider's pages and the statement downloads take no token and rely on the random part of their
 * address. Changes of the balance go through credit, and response headers that show the balance
 * are built after it.
 */
import { HttpResponse, http } from 'msw';
import {
  api,
  errorResponse,
  escapeHtml,
  fileHeaders,
  HttpFailure,
  isDateText,
  json,
  readJson,
  unguessable,
  withPayUser,
} from '../http';
import { MEALS_ID, type SeedUser } from '../seed';
import { appOrigins } from '../settings';
import { store } from '../store';
import { balanceHeader, payAccounts } from './accountDeletion';
import { onePagePdf } from './documents';
import { localDateFrom, parseDateTime, wallClock } from './facilityClock';
import { orderedDishes, payFacilityOf, payHeaders, profileOf } from './payment';

// The payment account of the payment back-end (its own host in production; the same origin in the
// stand-in): top-up amounts and the provider's page, payouts, statements, the low-balance amount,
// serial orders, and the staff's overview of a facility's ordered dishes.

const DAY = 86_400_000;
/** Calendar-day texts ("2026-03-05") counted on in UTC, where no clock change shifts them. */
const addDays = (day: string, days: number) =>
  new Date(Date.parse(day) + days * DAY).toISOString().slice(0, 10);
/** The Monday of the facilities' week of a moment (their day, not the UTC one). */
const mondayOf = (ms: number) => localDateFrom(ms, -((wallClock(ms).weekday + 6) % 7));

/**
 * Throws instead of returning, so that a helper such as requireStaff or overviewQuery can end the
 * request from within; the error carries the finished response. The never return type tells the
 * compiler that nothing after the call runs.
 */
const fail = (status: number, message: string, errors?: Record<string, string[]>): never => {
  throw new HttpFailure(errorResponse(status, message, errors));
};

/** The low-balance amount of each payment user (GET "me" reads it; PATCH "me" sets it). */
export const coinThresholds = () =>
  store.collection<Map<number, number>>('payCoinThresholds', () => new Map());
/**
 * Users who have set nothing get 5. The ?? operator keeps a stored 0, which is a valid amount and
 * must not fall back to the default.
 */
export const coinThresholdOf = (userId: number) => coinThresholds().get(userId) ?? 5;

/** The payment back-end's account of a user (`GET /me`), as stored: also what `PATCH /me` answers. */
export function payAccountJson(user: SeedUser) {
  // The profiles are the children who name this user as a reference person. For a user without
  // any, the list is empty and vemraPayWasActive is false.
  const children = store.seed.children.filter((c) => c.referencePersonIds.includes(user.id));
  return {
    id: user.id,
    coinThreshold: coinThresholdOf(user.id),
    profiles: children.map((c) => ({
      id: c.id,
      canUseAccount: true,
      facility: payFacilityOf(c.organizationId),
    })),
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: children.length > 0,
    blockedPurchasing: false,
  };
}

/**
 * One set serves all users and all writes wrapped in once, so an id used for a payout is also
 * refused for a change of a series.
 */
const accountRequestIds = () => store.collection<Set<string>>('payAccountRequestIds', () => new Set());

/** A write of the account: a repeated "X-Request-Id" is answered 425; a success records it. */
function once(resolver: Parameters<typeof withPayUser>[0]) {
  return withPayUser(async (args) => {
    const id = args.request.headers.get('x-request-id');
    // Checked before the resolver runs, so a repeat changes nothing. A request without the header
    // skips both this check and the recording.
    if (id && accountRequestIds().has(id)) return errorResponse(425, 'This request was already processed.');
    const response = await resolver(args);
    // Recorded after a success only: a request refused with 422 can be corrected and sent again
    // under the same id. A resolver that throws does not reach this line either.
    if (id && response.status < 400) accountRequestIds().add(id);
    return response;
  });
}

const balanceOf = (userId: number) => payAccounts().get(userId)?.balance ?? 0;
/**
 * Books an amount on the account; a negative one takes money off. A user without an account gets
 * one here, and futureOrders is carried over unchanged.
 */
function credit(userId: number, amount: number): void {
  const account = payAccounts().get(userId) ?? { balance: 0, futureOrders: [] };
  // Rounded to whole cents on each booking, since sums of decimal fractions drift: 0.1 + 0.2 gives
  // 0.30000000000000004, which times 100 rounds to 30 and is stored as 0.3.
  payAccounts().set(userId, { ...account, balance: Math.round((account.balance + amount) * 100) / 100 });
}

/**
 * One completed payout. The amount is the whole balance at that moment, so it is above zero.
 */
interface PayoutEntry {
  userId: number;
  amount: number;
  createdAt: string;
}
const payouts = () => store.collection<PayoutEntry[]>('payPayouts', () => []);

/**
 * One opened top-up. Amount and return address are checked before it is stored, so the page
 * handlers use them as they are. After payment the entry stays in the map with done set, which is
 * why its SEPA documents can still be fetched.
 */
interface Checkout {
  userId: number;
  amount: number;
  redirect: string;
  done: boolean;
}
/**
 * Keyed by the random id from the page address. That id is the only link between a page request
 * and the user to be credited.
 */
const checkouts = () => store.collection<Map<string, Checkout>>('payCheckouts', () => new Map());

/**
 * Only an address on one of the app's own origins is a return address: the configured ones and
 * those of the stand-in's own servers (`appOrigins`, as for the login's callbacks), never the
 * origin a request names.
 */
/**
 * The headers of the provider's checkout page: nothing of it runs or loads, no page frames it, its
 * one form posts to the stand-in, which sends the payer back to the app's return address.
 */
/** The SEPA documents a checkout offers, by the "sepaAction" its forms post. */
const SEPA_DOCUMENTS: Record<string, { file: string; title: string }> = {
  generatePDFMandate: { file: 'SEPA_MANDATE.pdf', title: 'SEPA-Lastschriftmandat' },
  generatePDFPreNotification: { file: 'SEPA_PRE_NOTIFICATION.pdf', title: 'SEPA-Vorabankuendigung' },
};

/**
 * The headers of a PDF the stand-in makes (a statement, a SEPA document, the provider's terms, an
 * order export): those of every file answer, the content policy under which nothing of it runs
 * included, with the PDF's own disposition.
 */
function pdfHeaders(name: string, disposition: 'inline' | 'attachment' = 'inline'): Record<string, string> {
  // The disposition comes after the spread so that it replaces one of the same key from the
  // general file headers.
  return {
    ...fileHeaders('application/pdf', name),
    'content-disposition': `${disposition}; filename="${name}"`,
  };
}

/**
 * The origin of the return address has to be listed in form-action next to 'self', because a
 * browser may apply that rule to the redirect following a form post as well; with 'self' alone,
 * the way back to the app could be blocked after paying. The redirect has been through appReturn,
 * so parsing it again cannot fail.
 */
function checkoutHeaders(redirect: string): Record<string, string> {
  return {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': `default-src 'none'; base-uri 'none'; form-action 'self' ${new URL(redirect).origin}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  };
}

function appReturn(raw: string | null): string | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw);
    // Configured entries are reduced to their origin too, so a trailing slash or a path in the
    // settings does not prevent a match.
    const origins = appOrigins().map((origin) => new URL(origin).origin);
    return origins.includes(url.origin) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The key is part of the download address and has to match together with the id. The list for a
 * user is picked by userEmail.
 */
interface StatementEntry {
  id: number;
  userEmail: string;
  month: string;
  name: string;
  key: string;
}
/**
 * The keys are drawn when the collection is created, not per request, so an address handed out
 * once keeps working as long as the collection exists.
 */
const statements = () =>
  store.collection<StatementEntry[]>('payStatements', () =>
    [
      { id: 701, month: 'November 2026', name: 'Kontoauszug-2026-11.pdf' },
      { id: 702, month: 'Oktober 2026', name: 'Kontoauszug-2026-10.pdf' },
    ].map((s) => ({ ...s, userEmail: 'parent@loewenzahn.example', key: unguessable() })),
  );

/**
 * The series of one child. Weekdays holds seven flags starting with Monday. The last two fields
 * stay null for a new series and are filled once an existing one is replaced.
 */
interface SerialOrderEntry {
  startDate: string | null;
  endDate: string | null;
  menuLine: { id: number; name: string } | null;
  weekdays: boolean[];
  firstOrderAt: string | null;
  updatedAt: string | null;
  nextOrderDate: string | null;
}
/**
 * A series can only use one of these lines; the id in a request is looked up here.
 */
const MENU_LINES = [
  { id: 1, name: 'Menü 1' },
  { id: 2, name: 'Vegetarisch' },
];
/**
 * Monday first, like the weekdays of a series, so the two lists can be compared index by index.
 */
const WARM_DAYS = [true, true, true, true, true, false, false];
/** The series of the children of the facility with payments: one for Ronja, none for Mats yet. */
const serialOrders = () =>
  store.collection<Map<number, SerialOrderEntry>>('paySerialOrders', () => {
    // The Monday after the current week: on Wednesday 2026-11-04 the current Monday is 2026-11-02,
    // and seven days more give 2026-11-09.
    const start = addDays(mondayOf(store.now()), 7);
    return new Map([
      [
        3501,
        {
          startDate: `${start}T00:00:00.000000Z`,
          endDate: `${addDays(start, 90)}T00:00:00.000000Z`,
          menuLine: MENU_LINES[0] ?? null,
          weekdays: [true, false, true, false, false, false, false],
          firstOrderAt: `${start}T00:00:00.000000Z`,
          updatedAt: null,
          nextOrderDate: null,
        },
      ],
    ]);
  });

/**
 * Has the keys of a stored series with null in each, so a client reads the same shape whether or
 * not a child has one. Weekdays is null here too, not a list of seven false values.
 */
const EMPTY_SERIES = {
  startDate: null,
  endDate: null,
  menuLine: null,
  weekdays: null,
  firstOrderAt: null,
  updatedAt: null,
  nextOrderDate: null,
};
/**
 * The flags concern the request just handled and are not stored: saving a series can report
 * notEnoughMoney, while reading the same series later answers false.
 */
const seriesJson = (entry: SerialOrderEntry | undefined, flags: Record<string, boolean> = {}) => ({
  ...(entry ?? EMPTY_SERIES),
  notEnoughMoney: flags.notEnoughMoney ?? false,
  noMenuInCategory: flags.noMenuInCategory ?? false,
  wrongPrice: false,
  priceNotAvailable: false,
  profileType: null,
});

/**
 * A date of the body: a bare day is its UTC midnight, as ever; a time without zone the facility's
 * wall clock, not the machine's.
 */
const dateOf = (value: unknown): number | undefined => {
  // Undefined stands for any unusable value, and the caller turns it into the message of that
  // field.
  if (!isDateText(value)) return undefined;
  const text = value as string;
  // The pattern spans the whole text, so '2027-02-01' is taken as a bare day while
  // '2027-02-01T08:00:00' goes to the facility's clock.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(text) : parseDateTime(text);
};

/** The ordered dishes of the facility with payments: the week from the current Monday, seeded. */
interface OverviewRow {
  /**
   * A row stands for one child on one day, and further dishes of that day are added to its orders.
   * The groups list has one entry, or none when the child's group is not found.
   */
  externalId: number;
  forename: string;
  surname: string;
  day: string;
  orders: { id: number; name: string }[];
  groups: { id: number; name: string }[];
  isAbsent: boolean;
  foodIntolerances: string | null;
}
/**
 * Builds the rows anew on each call from two sources, the seeded week and the dishes really
 * ordered, and merges them by child and day. Callers may therefore filter and sort the result
 * without touching the store.
 */
function overviewRows(facilityId: number): OverviewRow[] {
  const children = store.seed.children.filter((c) => c.organizationId === facilityId);
  const monday = mondayOf(store.now());
  const seeded: { childId: number; day: string; name: string }[] = [];
  // Five steps from Monday, so Saturday and Sunday get no seeded dishes.
  for (let d = 0; d < 5; d++) {
    const day = addDays(monday, d);
    for (const [i, child] of children.entries())
      seeded.push({ childId: child.id, day, name: i % 2 === 0 ? 'Gemüsecurry mit Reis' : 'Linsensuppe' });
  }
  // Seeded dishes come first, so for a day in the seeded week they stay at the head of orders, the
  // place the sort by dish looks at.
  const all = [...seeded, ...orderedDishes()];
  const byKey = new Map<string, OverviewRow>();
  for (const entry of all) {
    const child = children.find((c) => c.id === entry.childId);
    // Ordered dishes come from the whole store; those of children at other facilities are dropped
    // here.
    if (!child) continue;
    // The child's id and the day together identify a row, so a second dish on the same day finds
    // the row made for the first.
    const key = `${child.id}|${entry.day}`;
    let row = byKey.get(key);
    if (!row) {
      const group = store.seed.groups.find((g) => g.id === child.groupId);
      row = {
        externalId: child.id,
        forename: child.firstName,
        surname: child.lastName,
        day: entry.day,
        orders: [],
        groups: group ? [{ id: group.id, name: group.name }] : [],
        // Mats is away on the Wednesday of the week.
        isAbsent: child.id === 3502 && entry.day === addDays(monday, 2),
        foodIntolerances: child.id === 3502 ? 'Laktoseintoleranz, keine Nüsse' : null,
      };
      byKey.set(key, row);
    }
    // The same dish ordered twice on a day is listed once. The ids count from 1 within a row and
    // mean nothing outside it.
    if (!row.orders.some((o) => o.name === entry.name))
      row.orders.push({ id: row.orders.length + 1, name: entry.name });
  }
  return [...byKey.values()];
}

/**
 * Gathers the errors of the whole query before failing, so a bad start and a bad end are reported
 * in one answer. The fixed form of the dates lets callers compare them as text: '2026-11-02' sorts
 * before '2026-11-10'.
 */
function overviewQuery(url: URL) {
  const start = url.searchParams.get('startDate') ?? '';
  const end = url.searchParams.get('endDate') ?? '';
  const errors: Record<string, string[]> = {};
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start)) errors.startDate = ['A date "yyyy-MM-dd" is required.'];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(end)) errors.endDate = ['A date "yyyy-MM-dd" is required.'];
  const orderBy = url.searchParams.get('orderBy') ?? 'day';
  const direction = url.searchParams.get('orderDirection') ?? 'asc';
  if (!['profile', 'day', 'order'].includes(orderBy)) errors.orderBy = ['Unknown sort field.'];
  if (!['asc', 'desc'].includes(direction)) errors.orderDirection = ['Unknown direction.'];
  // Throws, so the values returned below have passed the checks.
  if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);
  return { start, end, orderBy, direction };
}

/**
 * Returns the facility id once the user is known to be an admin or teacher there. An id that is
 * not a whole number has no role and ends in the same 403 as a foreign facility.
 */
function requireStaff(user: SeedUser, raw: unknown): number {
  const facilityId = Number(raw);
  const role = Number.isInteger(facilityId) ? store.roleIn(user, facilityId) : undefined;
  if (role !== 'admin' && role !== 'teacher') fail(403, 'This action is unauthorized.');
  return facilityId;
}

/**
 * Undefined means no filter was asked for, while an empty list means a filter that matches
 * nothing: 'abc' gives [], so no rows are shown. Unreadable parts are dropped, so '3502,x' gives
 * [3502].
 */
const ids = (raw: string | null) =>
  raw === null
    ? undefined
    : raw
        .split(',')
        .map((part) => Number(part))
        .filter(Number.isInteger);

/**
 * A path parameter covers a single segment, so /pay-provider/checkout/:id does not catch the
 * address ending in /sepa, and the two routes can stand in either order.
 */
export const paymentAccountHandlers = [
  http.get(
    api('/charge-amounts'),
    withPayUser(({ user }) =>
      json([{ amount: 10 }, { amount: 15 }, { amount: 25 }, { amount: 50 }], 200, payHeaders(user)),
    ),
  ),
  http.get(
    api('/payment/link'),
    withPayUser(({ user, url, request }) => {
      // A sum of money: plain digits with at most two decimals (no exponents), from 0.01 to 500.
      const raw = url.searchParams.get('amount') ?? '';
      // The text is checked before it is converted, because Number would accept '1e2' as 100. A
      // refused text becomes NaN, and since any comparison with NaN is false, the negated range
      // check below catches it along with amounts such as 0 or 500.01.
      const amount = /^\d{1,6}(\.\d{1,2})?$/.test(raw) ? Number(raw) : Number.NaN;
      if (!(amount >= 0.01 && amount <= 500))
        return errorResponse(422, 'The given data was invalid.', {
          amount: ['An amount of 0.01 to 500 with at most two decimals is required.'],
        });
      // Checked before anything is stored, so a refused address leaves no checkout behind.
      const redirect = appReturn(url.searchParams.get('redirect_uri'));
      if (!redirect)
        return errorResponse(422, 'The given data was invalid.', {
          redirect_uri: ['Not a return address of the app.'],
        });
      const id = unguessable();
      checkouts().set(id, { userId: user.id, amount, redirect, done: false });
      // The page address is built on the origin the request came in on, so the client can reach it
      // under the same host and port.
      const origin = new URL(request.url).origin;
      return new HttpResponse(`${origin}/api/pay-provider/checkout/${id}`, {
        status: 200,
        headers: { 'content-type': 'text/plain; charset=utf-8', ...payHeaders(user) },
      });
    }),
  ),
  // The payment provider's page: pay or cancel, then back to the app's return address.
  http.get(api('/pay-provider/checkout/:id'), ({ params }) => {
    const checkout = checkouts().get(String(params.id));
    // A paid checkout is answered like an unknown one, so going back to the page offers no second
    // payment.
    if (!checkout || checkout.done) return errorResponse(404, 'Not found.');
    // Two decimals with a German comma: 15 becomes '15.00' and then '15,00'.
    const amount = checkout.amount.toFixed(2).replace('.', ',');
    const id = escapeHtml(String(params.id));
    // Plain forms and links without script or style, because the content policy sent along lets
    // nothing load or run. Values put into the markup are escaped first.
    const html = `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Zahlung</title></head>
<body><main><h1>Guthaben aufladen</h1><p>Betrag: ${escapeHtml(amount)} €</p>
<form method="post" action="/api/pay-provider/checkout/${id}"><button type="submit">Bezahlen</button></form>
<h2>SEPA-Lastschrift</h2>
<form method="post" action="/api/pay-provider/checkout/${id}/sepa"><input type="hidden" name="sepaAction" value="generatePDFMandate"><button type="submit">SEPA-Mandat herunterladen</button></form>
<form method="post" action="/api/pay-provider/checkout/${id}/sepa"><input type="hidden" name="sepaAction" value="generatePDFPreNotification"><button type="submit">Vorabankündigung herunterladen</button></form>
<p><a href="/api/pay-provider/documents/agb.pdf" target="_blank" rel="noopener noreferrer">AGB (PDF)</a> · <a href="/api/pay-provider/datenschutz-haftung" target="_blank" rel="noopener noreferrer">Datenschutz und Haftung</a></p>
<p><a href="${escapeHtml(checkout.redirect)}">Abbrechen</a></p></main></body></html>`;
    return new HttpResponse(html, { status: 200, headers: checkoutHeaders(checkout.redirect) });
  }),
  // The SEPA documents of a checkout: its form posts "sepaAction"; the answer is the PDF to save,
  // named as the provider names it ("…MANDATE…" for the mandate).
  http.post(api('/pay-provider/checkout/:id/sepa'), async ({ params, request }) => {
    const checkout = checkouts().get(String(params.id));
    // Unlike the page itself, this does not look at done: the documents stay available after
    // paying.
    if (!checkout) return errorResponse(404, 'Not found.');
    // Forms post url-encoded text, which is parsed here by hand; a body without the field gives
    // null and ends in the 400 below.
    const action = new URLSearchParams(await request.text()).get('sepaAction');
    // Own keys alone count. A plain lookup of 'toString' would find the inherited function and
    // treat it as a document.
    const document = action && Object.hasOwn(SEPA_DOCUMENTS, action) ? SEPA_DOCUMENTS[action] : undefined;
    if (!document) return errorResponse(400, 'Unknown sepaAction.');
    return new HttpResponse(onePagePdf(document.title), {
      status: 200,
      headers: { ...pdfHeaders(document.file, 'attachment'), 'cache-control': 'no-store' },
    });
  }),
  // The provider's own documents, linked from its page into a tab of their own, so that the payment
  // page stays where it was: its terms as a PDF and its privacy page.
  http.get(
    api('/pay-provider/documents/agb.pdf'),
    () =>
      new HttpResponse(onePagePdf('Allgemeine Geschaeftsbedingungen'), {
        status: 200,
        headers: pdfHeaders('agb.pdf'),
      }),
  ),
  http.get(
    api('/pay-provider/datenschutz-haftung'),
    () =>
      new HttpResponse(
        `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Datenschutz und Haftung</title></head>
<body><main><h1>Datenschutz und Haftung</h1><p>Der Zahlungsdienst verarbeitet Ihre Zahlungsdaten nur zur Abwicklung der Zahlung.</p></main></body></html>`,
        {
          status: 200,
          headers: {
            'content-type': 'text/html; charset=utf-8',
            'content-security-policy':
              "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
            'x-content-type-options': 'nosniff',
          },
        },
      ),
  ),
  http.post(api('/pay-provider/checkout/:id'), ({ params }) => {
    const checkout = checkouts().get(String(params.id));
    if (!checkout || checkout.done) return errorResponse(404, 'Not found.');
    // Marked as done before the credit, with no await in between, so a second post finds the
    // checkout closed and cannot credit the amount again.
    checkout.done = true;
    credit(checkout.userId, checkout.amount);
    // A 303 makes the browser fetch the return address with GET after the post, so reloading the
    // app's page does not send the payment form again.
    return new HttpResponse(null, { status: 303, headers: { location: checkout.redirect } });
  }),
  http.get(
    api('/payout-requests'),
    withPayUser(({ user }) =>
      json(
        payouts()
          .filter((p) => p.userId === user.id)
          .map(({ amount, createdAt }) => ({ amount, createdAt })),
        200,
        payHeaders(user),
      ),
    ),
  ),
  http.post(
    api('/payout-requests'),
    once(async ({ request, user }) => {
      const body = await readJson(request);
      const errors: Record<string, string[]> = {};
      // Spaces are removed first, so 'DE89 3704 0044 0532 0130 00' is checked as 22 characters. A
      // value that is no text becomes '' and fails the same pattern. The pattern covers the form,
      // 15 to 34 characters in all, and does not compute the check digits.
      const iban = typeof body.iban === 'string' ? body.iban.replace(/\s/g, '') : '';
      if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) errors.iban = ['Die IBAN ist ungültig.'];
      if (typeof body.bic !== 'string' || !/^[A-Z0-9]{8,11}$/.test(body.bic))
        errors.bic = ['Die BIC ist ungültig.'];
      if (typeof body.name !== 'string' || body.name.trim() === '') errors.name = ['Name bitte eintragen.'];
      if (Object.keys(errors).length > 0) return errorResponse(422, 'The given data was invalid.', errors);
      // Read after the body has arrived. From here to the booking there is no await, so the amount
      // paid out is exactly the amount taken off.
      const balance = balanceOf(user.id);
      if (balance <= 0) return errorResponse(422, 'Es ist kein Restguthaben vorhanden.');
      credit(user.id, -balance);
      payouts().push({ userId: user.id, amount: balance, createdAt: new Date(store.now()).toISOString() });
      // The headers are built after the booking, so the balance they report is the emptied one.
      return json({}, 201, payHeaders(user));
    }),
  ),
  http.get(
    api('/user-account-statements'),
    withPayUser(({ user, request }) => {
      // Statement addresses are absolute, on the origin the client used, so they can be opened
      // directly.
      const origin = new URL(request.url).origin;
      return json(
        statements()
          .filter((s) => s.userEmail === user.email)
          .map((s) => ({
            month: s.month,
            name: s.name,
            document: `${origin}/api/user-account-statements/${s.id}/${s.key}/${s.name}`,
          })),
        200,
        payHeaders(user),
      );
    }),
  ),
  // A statement's address carries 128 random bits, as a signed download address does.
  http.get(api('/user-account-statements/:id/:key/:name'), ({ params }) => {
    // Id and key must both match, and a wrong key is answered like an unknown id. The id is
    // compared as text because path parameters are strings. The name in the address plays no part;
    // the file name comes from the entry.
    const entry = statements().find((s) => String(s.id) === params.id && s.key === params.key);
    if (!entry) return errorResponse(404, 'Not found.');
    return new HttpResponse(onePagePdf(`Kontoauszug ${entry.month}`) as BodyInit, {
      status: 200,
      headers: pdfHeaders(entry.name),
    });
  }),
  http.patch(
    api('/me'),
    withPayUser(async ({ request, user }) => {
      const body = await readJson(request);
      const threshold = body.coinThreshold;
      // A number sent as text, such as "7.5", is refused. The finite check matters even for JSON,
      // where 1e999 is read as Infinity. Both 0 and 1000 are accepted.
      if (typeof threshold !== 'number' || !Number.isFinite(threshold) || threshold < 0 || threshold > 1000)
        return errorResponse(422, 'The given data was invalid.', {
          coinThreshold: ['A warning amount of 0 to 1000 is required.'],
        });
      // Stored before the answer is built, because payAccountJson reads the amount back from the
      // collection.
      coinThresholds().set(user.id, threshold);
      // What was stored, never the body as it came (its other fields, `__proto__` among them).
      return json(payAccountJson(user), 200, payHeaders(user));
    }),
  ),
  http.get(
    api('/profiles/:id/serial-order/config'),
    withPayUser(({ user, params, url }) => {
      profileOf(user, params, url);
      return json(
        {
          menuLines: MENU_LINES,
          warmEaterWeekdays: WARM_DAYS,
          warmEaterPeriodChange: `${localDateFrom(store.now(), 365)}T00:00:00.000000Z`,
          deadlineDate: `${localDateFrom(store.now(), 2)}T00:00:00.000000Z`,
        },
        200,
        payHeaders(user),
      );
    }),
  ),
  http.get(
    api('/profiles/:id/serial-order'),
    withPayUser(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      // A child without a series is no error here: the answer is a 200 with null fields.
      return json(seriesJson(serialOrders().get(child.id)), 200, payHeaders(user));
    }),
  ),
  http.patch(
    api('/profiles/:id/serial-order'),
    once(async ({ request, user, params, url }) => {
      const { child } = profileOf(user, params, url);
      // Refused before the body is read, so the form of the request makes no difference for a
      // child of another facility.
      if (child.organizationId !== MEALS_ID)
        return errorResponse(422, 'Diese Einrichtung bietet keine Serienbestellung an.');
      const body = await readJson(request);
      const errors: Record<string, string[]> = {};
      const start = dateOf(body.startDate);
      const end = dateOf(body.endDate);
      if (start === undefined) errors.startDate = ['Startdatum bitte eintragen.'];
      if (end === undefined) errors.endDate = ['Enddatum bitte eintragen.'];
      // Compared only when both dates could be read, so a missing date keeps its own message. The
      // same moment for start and end is allowed.
      if (start !== undefined && end !== undefined && end < start)
        errors.endDate = ['Enddatum darf nicht vor dem Startdatum liegen'];
      const lineId = (body.menuLine as { id?: unknown } | null | undefined)?.id;
      // Strict comparison, so the text "2" finds nothing. The entry from the list is what gets
      // stored, and a name sent along with the id is ignored.
      const line = MENU_LINES.find((l) => l.id === lineId);
      if (!line) errors.menuLine = ['Menülinie bitte auswählen.'];
      const weekdays = body.weekdays;
      // Needs seven booleans with at least one day that is also a warm day. A choice of Saturday
      // alone is refused, while Monday with Saturday passes and is kept in full.
      if (
        !Array.isArray(weekdays) ||
        weekdays.length !== 7 ||
        !weekdays.every((w) => typeof w === 'boolean') ||
        !weekdays.some((w, i) => w && WARM_DAYS[i])
      )
        errors.weekdays = ['Mindestens ein Wochentag bitte auswählen.'];
      if (Object.keys(errors).length > 0) return errorResponse(422, 'The given data was invalid.', errors);
      // The early return above rules out undefined; the compiler cannot follow that through the
      // errors object, hence the cast.
      const startMs = start as number;
      // The first order lies at least seven days ahead, even when the series starts earlier or in
      // the past.
      let first = Math.max(startMs, store.now() + 7 * DAY);
      // Moves on day by day to a chosen weekday, with the clock's weekday shifted to count from
      // Monday. With Monday and Wednesday chosen and a Thursday as the earliest day, index 3 is
      // false and four steps lead to Monday. The loop ends within a week because the check above
      // demands a chosen day.
      while (!(weekdays as boolean[])[(wallClock(first).weekday + 6) % 7]) first += DAY;
      // Read before the new entry replaces it; whether there was one decides if updatedAt and
      // nextOrderDate are filled.
      const previous = serialOrders().get(child.id);
      const entry: SerialOrderEntry = {
        startDate: new Date(startMs).toISOString(),
        endDate: new Date(end as number).toISOString(),
        menuLine: line ?? null,
        weekdays: weekdays as boolean[],
        firstOrderAt: new Date(first).toISOString(),
        updatedAt: previous ? new Date(store.now()).toISOString() : null,
        nextOrderDate: previous ? new Date(first).toISOString() : null,
      };
      serialOrders().set(child.id, entry);
      // A lack of credit is only reported. The series has been saved by then, and the status stays
      // 200.
      return json(seriesJson(entry, { notEnoughMoney: balanceOf(user.id) <= 0 }), 200, payHeaders(user));
    }),
  ),
  http.delete(
    api('/profiles/:id/serial-order'),
    once(({ user, params, url }) => {
      const { child } = profileOf(user, params, url);
      // Map.delete tells whether there was an entry, so removal and the check for a missing series
      // are one step.
      if (!serialOrders().delete(child.id)) return errorResponse(404, 'Not found.');
      return new HttpResponse(null, { status: 204, headers: payHeaders(user) });
    }),
  ),
  http.get(
    api('/facilities/:id/ordered-dishes-on-days/export'),
    withPayUser(({ user, params, url }) => {
      // The role is checked before the query, so someone without access gets the 403 whatever
      // dates were sent.
      const facilityId = requireStaff(user, params.id);
      const { start, end } = overviewQuery(url);
      // Both days are included, and the texts compare in date order because of their fixed form.
      const count = overviewRows(facilityId).filter((r) => r.day >= start && r.day <= end).length;
      return new HttpResponse(onePagePdf(`Bestellungen ${start} bis ${end}: ${count}`) as BodyInit, {
        status: 200,
        headers: { ...pdfHeaders(`bestellungen-${start}-${end}.pdf`), ...balanceHeader(user.id) },
      });
    }),
  ),
  http.get(
    api('/facilities/:id/ordered-dishes-on-days'),
    withPayUser(({ user, params, url }) => {
      const facilityId = requireStaff(user, params.id);
      const { start, end, orderBy, direction } = overviewQuery(url);
      const profiles = ids(url.searchParams.get('externalProfileIds'));
      const groups = ids(url.searchParams.get('externalGroupIds'));
      // Gives the text a row is sorted by. Days sort correctly as text, names without regard to
      // case, and dishes by the first one in the row.
      const key = (r: OverviewRow) =>
        orderBy === 'profile'
          ? `${r.forename} ${r.surname}`.toLowerCase()
          : orderBy === 'order'
            ? (r.orders[0]?.name ?? '').toLowerCase()
            : r.day;
      // The filters add up: a row must lie in the range and match both lists when both are given.
      // A child without a group drops out as soon as groups are asked for. Rows with equal keys
      // keep their order in either direction, since the sort is stable.
      const rows = overviewRows(facilityId)
        .filter((r) => r.day >= start && r.day <= end)
        .filter((r) => !profiles || profiles.includes(r.externalId))
        .filter((r) => !groups || r.groups.some((g) => groups.includes(g.id)))
        .sort((a, b) => key(a).localeCompare(key(b)) * (direction === 'desc' ? -1 : 1));
      // Unusable page numbers lead to the first page: 'abc' gives NaN and '0' gives 0, both
      // replaced by 1, and '-3' is raised to 1.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      // Twenty rows a page: page 2 takes the indexes 20 to 39. A page past the end is an empty
      // list.
      return json(rows.slice((page - 1) * 20, page * 20), 200, balanceHeader(user.id));
    }),
  ),
];
