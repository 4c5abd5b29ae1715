/*
 * Exercises the payment account end to end: requests go out through fetch, and the results are
 * checked both in the responses and in the shared store. A test first gets a payment token with
 * payToken, then sends its requests with call, or with plain fetch where the provider's page is
 * opened without a token or the raw body matters. Tests that need a checkout set the app origins
 * through configureStandIn and put them back in a finally block. Balances are read from the store
 * rather than from an answer, so a wrong header cannot hide a wrong booking.
 */
import { describe, expect, it } from 'vitest';
import { FILE_POLICY } from '../http';
import { configureStandIn } from '../settings';
import { store } from '../store';
import { payAccounts } from './accountDeletion';

const origin = 'https://api.test';
const PARENT = 'parent@loewenzahn.example';
const TEACHER = 'teacher@loewenzahn.example';

/**
 * Takes a session straight from the store instead of logging in, then exchanges its access token
 * over HTTP for the token the payment routes accept. An unknown address throws with that address
 * as its message, which tells more than a failed read of user.id would.
 */
async function payToken(email: string): Promise<string> {
  const user = store.userByEmail(email);
  if (!user) throw new Error(email);
  const main = store.issueSession(user.id).accessToken;
  const response = await fetch(`${origin}/api/vemra-pay/authentication-token`, {
    method: 'POST',
    headers: { authorization: `Bearer ${main}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Sends one authorized request and reads the answer whatever its type. Entries in headers come
 * last in the spread, so a test can add a request id or replace a default. Redirects are left
 * unfollowed, so their status stays visible.
 */
async function call(
  method: string,
  path: string,
  token: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${origin}/api/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  // A 204 has no body. The empty text then fails in JSON.parse, so body ends up as '' just as a
  // plain-text answer ends up as its own text.
  const text = response.status === 204 ? '' : await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a text answer
  }
  // The never type can be cast to whatever shape a test expects, which spares call a type
  // parameter.
  return { status: response.status, body: parsed as never, headers: response.headers };
}

/**
 * An unknown user and a user without an account both count as 0.
 */
const balance = (email: string) => payAccounts().get(store.userByEmail(email)?.id ?? 0)?.balance ?? 0;

describe('the top-up through the provider page', () => {
  it('returns only to the app origins and credits the amount on paying', async () => {
    const restore = configureStandIn({ appOrigins: ['http://localhost:5173'] });
    try {
      const token = await payToken(PARENT);
      // Taken before the top-up, so the later check compares a difference and does not depend on
      // the seeded credit.
      const before = balance(PARENT);
      const foreign = await call(
        'GET',
        'payment/link?amount=15.0&redirect_uri=https%3A%2F%2Fevil.example%2Fpay',
        token,
      );
      // The address is well formed, but its origin is not among the configured ones, and that
      // alone has it refused.
      expect(foreign.status).toBe(422);
      // The origin a request reaches the stand-in on is no app origin by that alone (a server of the
      // stand-in registers its own port: servedOrigin.test.ts).
      const reached = await call(
        'GET',
        `payment/link?amount=15.0&redirect_uri=${encodeURIComponent(`${origin}/payment-return`)}`,
        token,
      );
      expect(reached.status).toBe(422);
      const link = await call(
        'GET',
        'payment/link?amount=15.0&redirect_uri=http%3A%2F%2Flocalhost%3A5173%2Fpayment-return',
        token,
      );
      expect(link.status).toBe(200);
      // The link arrives as plain text, so body is the bare address. Only its path is used
      // further, with the test origin put in front.
      const page = new URL(link.body as string);
      const shown = await fetch(`${origin}${page.pathname}`);
      expect(await shown.text()).toContain('15,00 €');
      // Following the redirect would send fetch on to localhost:5173; stopping at it lets the 303
      // and its location be checked.
      const paid = await fetch(`${origin}${page.pathname}`, { method: 'POST', redirect: 'manual' });
      expect(paid.status).toBe(303);
      expect(paid.headers.get('location')).toBe('http://localhost:5173/payment-return');
      expect(balance(PARENT)).toBe(before + 15);
      // A page is paid once.
      expect((await fetch(`${origin}${page.pathname}`, { method: 'POST' })).status).toBe(404);
    } finally {
      // The configured origins outlive a test, so they are restored even when an expectation above
      // throws.
      restore();
    }
  });
});

describe('what the provider page offers besides paying', () => {
  it('links its terms and privacy page into tabs of their own and answers the SEPA forms with their PDFs', async () => {
    const restore = configureStandIn({ appOrigins: ['http://localhost:5173'] });
    try {
      const token = await payToken(PARENT);
      const link = await call(
        'GET',
        'payment/link?amount=15&redirect_uri=http%3A%2F%2Flocalhost%3A5173%2Fpayment-return',
        token,
      );
      const path = new URL(link.body as string).pathname;
      const html = await (await fetch(`${origin}${path}`)).text();
      // Both documents are opened without a token, as a browser tab following the link would do.
      for (const href of ['/api/pay-provider/documents/agb.pdf', '/api/pay-provider/datenschutz-haftung']) {
        expect(html).toContain(`<a href="${href}" target="_blank" rel="noopener noreferrer">`);
        const shown = await fetch(`${origin}${href}`);
        expect(shown.status).toBe(200);
        expect(shown.headers.get('x-content-type-options')).toBe('nosniff');
      }
      expect(html).toContain(`action="${path}/sepa"`);
      // Posts the body the way an HTML form does. The second parameter swaps in another checkout
      // path while the action stays the same.
      const sepa = (body: string, at = path) =>
        fetch(`${origin}${at}/sepa`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body,
        });
      for (const [action, file] of [
        ['generatePDFMandate', 'SEPA_MANDATE.pdf'],
        ['generatePDFPreNotification', 'SEPA_PRE_NOTIFICATION.pdf'],
      ]) {
        expect(html).toContain(`name="sepaAction" value="${action}"`);
        const answer = await sepa(`sepaAction=${action}`);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('application/pdf');
        expect(answer.headers.get('content-disposition')).toBe(`attachment; filename="${file}"`);
        // Looks at the first bytes of the content, since a correct content type alone would not
        // show that a PDF was produced.
        expect(new TextDecoder().decode(await answer.arrayBuffer()).startsWith('%PDF-')).toBe(true);
      }
      // toString and __proto__ can be reached on any plain object through its prototype, so a bare
      // lookup would find something for them; the handler has to accept own keys alone. The last
      // body is a mere prefix of both valid actions, and the first has no action at all.
      for (const body of ['', 'sepaAction=toString', 'sepaAction=__proto__', 'sepaAction=generatePDF'])
        expect((await sepa(body)).status).toBe(400);
      // The action is a valid one here, so the 404 can only stem from the unknown checkout.
      expect((await sepa('sepaAction=generatePDFMandate', '/api/pay-provider/checkout/unknown')).status).toBe(
        404,
      );
    } finally {
      restore();
    }
  });
});

describe('the amount of a top-up', () => {
  // The cases cover two separate checks. '0.001', '1e2' and ' 15' fail on their form, although
  // Number would read them as 0.001, 100 and 15. '0', '0.00' and '500.01' have a valid form and
  // fail on the range. '0.01' is the lowest amount accepted.
  it.each([
    ['0.001', 422],
    ['1e-7', 422],
    ['1e2', 422],
    ['0', 422],
    ['0.00', 422],
    ['-5', 422],
    ['12.345', 422],
    ['500.01', 422],
    ['Infinity', 422],
    ['', 422],
    [' 15', 422],
    ['0.01', 200],
    ['15.0', 200],
    ['15', 200],
    ['499.99', 200],
  ])('amount=%j answers %i; a refused one opens no checkout', async (amount, status) => {
    const restore = configureStandIn({ appOrigins: ['http://localhost:5173'] });
    try {
      const token = await payToken(PARENT);
      // A Map turns into {} in JSON, so its entries are spread into an array first. The fallback
      // covers the time before any checkout has created the collection.
      const checkouts = () =>
        JSON.stringify([...((store.collections.get('payCheckouts') as Map<string, unknown>) ?? [])]);
      const before = checkouts();
      const answer = await call(
        'GET',
        `payment/link?amount=${encodeURIComponent(amount)}&redirect_uri=http%3A%2F%2Flocalhost%3A5173%2Fpayment-return`,
        token,
      );
      expect(answer.status).toBe(status);
      // A refused amount must leave the collection as it was, with no half-made checkout in it.
      if (status !== 200) expect(checkouts()).toBe(before);
    } finally {
      restore();
    }
  });
});

describe('payouts', () => {
  it('pays the whole credit out once, refuses bad bank data and a repeated request id', async () => {
    const token = await payToken(PARENT);
    // Each of the three values breaks its own rule, and they are reported together. The expected
    // key order is the order in which the handler checks them.
    const bad = await call('POST', 'payout-requests', token, { iban: 'DE89', bic: 'X', name: '' });
    expect(Object.keys((bad.body as { errors: object }).errors)).toEqual(['iban', 'bic', 'name']);
    const before = balance(PARENT);
    // A precondition of the payout below: without credit it would be answered 422 instead of 201.
    expect(before).toBeGreaterThan(0);
    // The IBAN is written in groups of four on purpose; the handler strips the spaces before it
    // checks the form.
    const body = { iban: 'DE89 3704 0044 0532 0130 00', bic: 'COBADEFFXXX', name: 'Nora Brandt' };
    const sent = await call('POST', 'payout-requests', token, body, { 'x-request-id': 'r1' });
    expect(sent.status).toBe(201);
    // The header already shows the account after the payout, not the balance the request started
    // with.
    expect(sent.headers.get('balance')).toBe('0.00');
    // Without the request id check this would be 422, because the first payout has emptied the
    // account. The 425 shows that the repeat never got as far as the payout code.
    expect((await call('POST', 'payout-requests', token, body, { 'x-request-id': 'r1' })).status).toBe(425);
    const open = await call('GET', 'payout-requests', token);
    // One entry with the full former balance: neither the invalid request nor the repeated one has
    // left a payout behind.
    expect(open.body).toEqual([{ amount: before, createdAt: expect.any(String) }]);
  });
});

describe('serial orders', () => {
  it('keeps a series per child, checks the dates and ends it', async () => {
    const token = await payToken(PARENT);
    // Child 3501 has a seeded series and child 3502 has none, which gives both starting points
    // without any setup.
    const loaded = await call('GET', 'profiles/3501/serial-order', token);
    expect((loaded.body as { weekdays: boolean[] }).weekdays).toHaveLength(7);
    const none = await call('GET', 'profiles/3502/serial-order', token);
    // A child without a series is answered with an object of null fields, not with a 404.
    expect((none.body as { startDate: unknown }).startDate).toBeNull();
    // The end lies one day before the start; everything else is valid, so the dates are the sole
    // reason for the first refusal.
    const series = {
      startDate: '2027-02-01T00:00:00.000Z',
      endDate: '2027-01-31T00:00:00.000Z',
      menuLine: { id: 2, name: 'Vegetarisch' },
      weekdays: [true, false, true, false, false, true, false],
    };
    const early = await call('PATCH', 'profiles/3502/serial-order', token, series);
    expect(early.status).toBe(422);
    const saved = await call('PATCH', 'profiles/3502/serial-order', token, {
      ...series,
      endDate: '2027-03-31T00:00:00.000Z',
    });
    expect(saved.status).toBe(200);
    // Weekdays count from Monday, so index 5 is Saturday. It is kept as sent although no warm meal
    // is planned for it, because one chosen day from Monday to Friday is enough.
    expect((saved.body as { weekdays: boolean[] }).weekdays).toEqual(series.weekdays);
    expect((await call('DELETE', 'profiles/3502/serial-order', token)).status).toBe(204);
    // These requests carry no request id, so the second deletion reaches the handler and finds
    // nothing left to remove.
    expect((await call('DELETE', 'profiles/3502/serial-order', token)).status).toBe(404);
  });

  // The first two values look like dates but name a day February does not have. The next two lie
  // outside the ordinary four-digit years, and the last is no date at all.
  it.each([
    ['startDate', '2027-02-30T00:00:00.000Z'],
    ['endDate', '2027-02-30T00:00:00.000Z'],
    ['startDate', '0000-02-01T00:00:00.000Z'],
    ['endDate', '+275760-09-13T00:00:00.000Z'],
    ['endDate', 'März'],
  ])('refuses %s %j with 422 and keeps no series', async (field, value) => {
    const token = await payToken(PARENT);
    const series = {
      startDate: '2027-02-01T00:00:00.000Z',
      endDate: '2027-03-31T00:00:00.000Z',
      menuLine: { id: 2, name: 'Vegetarisch' },
      weekdays: [true, false, true, false, false, true, false],
      [field]: value,
    };
    const answer = await call('PATCH', 'profiles/3502/serial-order', token, series);
    // The broken field must be the only one reported: start and end are compared just when both
    // could be read, so one bad date does not cause a second message.
    expect([answer.status, Object.keys((answer.body as { errors: object }).errors)]).toEqual([422, [field]]);
    const kept = await call('GET', 'profiles/3502/serial-order', token);
    expect((kept.body as { startDate: unknown }).startDate).toBeNull();
  });
});

describe('the facility order overview', () => {
  // getUTCDay counts from Sunday as 0, and adding 6 modulo 7 turns that into the days since
  // Monday: Wednesday 3 gives 2, Sunday 0 gives 6.
  const monday = () => {
    const now = new Date(store.now());
    const back = (now.getUTCDay() + 6) % 7;
    return new Date(now.getTime() - back * 86_400_000).toISOString().slice(0, 10);
  };

  it('is for the staff of the facility only', async () => {
    const parent = await payToken(PARENT);
    const path = `facilities/5/ordered-dishes-on-days?startDate=${monday()}&endDate=${monday()}`;
    expect((await call('GET', path, parent)).status).toBe(403);
    // The replacement turns the list address into the export address with the same query, so both
    // routes are checked for the same range.
    expect((await call('GET', `${path.replace('?', '/export?')}`, parent)).status).toBe(403);
    const teacher = await payToken(TEACHER);
    // The same teacher is refused at facility 1: the role is looked up per facility, not once per
    // user.
    expect((await call('GET', path.replace('facilities/5', 'facilities/1'), teacher)).status).toBe(403);
    const rows = (await call('GET', path, teacher)).body as { forename: string }[];
    // Sorted because the order of rows within one day is not what this test is about.
    expect(rows.map((r) => r.forename).sort()).toEqual(['Mats', 'Ronja']);
  });

  it('filters by child and group, flags absence and intolerances, and refuses a bad query', async () => {
    const teacher = await payToken(TEACHER);
    // Four days after Monday is Friday, and both ends of the range are included.
    const week = `startDate=${monday()}&endDate=${new Date(Date.parse(monday()) + 4 * 86_400_000).toISOString().slice(0, 10)}`;
    const mats = (
      await call(
        'GET',
        `facilities/5/ordered-dishes-on-days?${week}&externalProfileIds=3502&orderBy=day&orderDirection=asc`,
        teacher,
      )
    ).body as { isAbsent: boolean; foodIntolerances: string }[];
    // One row for each day from Monday to Friday. Several dishes of one day would share a row, so
    // further orders on these days do not change the count.
    expect(mats).toHaveLength(5);
    expect(mats.filter((r) => r.isAbsent)).toHaveLength(1);
    expect(mats[0]?.foodIntolerances).toContain('Laktose');
    const otherGroup = await call(
      'GET',
      `facilities/5/ordered-dishes-on-days?${week}&externalGroupIds=99`,
      teacher,
    );
    // A group without children in the range gives an empty list, not an error.
    expect(otherGroup.body).toEqual([]);
    const bad = await call('GET', 'facilities/5/ordered-dishes-on-days?startDate=gestern&endDate=x', teacher);
    expect(bad.status).toBe(422);
    const pdf = await fetch(`${origin}/api/facilities/5/ordered-dishes-on-days/export?${week}`, {
      headers: { authorization: `Bearer ${teacher}` },
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('the warning amount of the account (PATCH /me)', () => {
  it('answers the account as stored, not the body it was sent', async () => {
    const token = await payToken(PARENT);
    // Written as text because __proto__ in an object literal would set the prototype, and
    // JSON.stringify would then leave it out of the body.
    const sent = '{"coinThreshold": 7.5, "__proto__": {"admin": true}, "blockedPurchasing": true, "id": 1}';
    const response = await fetch(`${origin}/api/me`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: sent,
    });
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).not.toContain('__proto__');
    expect(text).not.toContain('admin');
    // Comparing with a fresh GET shows that the threshold was stored and that both routes describe
    // the account alike.
    expect(JSON.parse(text)).toEqual((await call('GET', 'me', token)).body);
    expect(JSON.parse(text)).toMatchObject({ coinThreshold: 7.5, blockedPurchasing: false });
  });

  it('refuses a body nested 50,000 deep with 422, never 500', async () => {
    const token = await payToken(PARENT);
    // The brackets are balanced and the threshold is valid, so the nesting is the only ground for
    // a refusal.
    const deep = `{"coinThreshold": 5, "x": ${'['.repeat(50_000)}${']'.repeat(50_000)}}`;
    const response = await fetch(`${origin}/api/me`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: deep,
    });
    expect(response.status).toBe(422);
  });
});

describe('the PDFs of the payment side', () => {
  it('carry the file host’s policy and headers: the statement, the terms, a SEPA form and the order export', async () => {
    const parent = await payToken(PARENT);
    const teacher = await payToken(TEACHER);
    const listed = await call('GET', 'user-account-statements', parent);
    // The November statement is seeded first. Its address is absolute and carries its own key, so
    // it is fetched below without a token.
    const statement = (listed.body as { document: string }[])[0].document;
    const link = await call(
      'GET',
      'payment/link?amount=15&redirect_uri=http%3A%2F%2Flocalhost%3A5173%2Fpayment-return',
      parent,
    );
    const checkout = new URL(link.body as string).pathname;
    // A single day serves as start and end. The export answers with a PDF even when no row falls
    // on it, so the test also holds at a weekend.
    const day = new Date(store.now()).toISOString().slice(0, 10);
    // The statement has to stay first, since the last expectation picks it by index.
    const answers = [
      await fetch(statement),
      await fetch(`${origin}/api/pay-provider/documents/agb.pdf`),
      await fetch(`${origin}${checkout}/sepa`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'sepaAction=generatePDFMandate',
      }),
      await fetch(
        `${origin}/api/facilities/5/ordered-dishes-on-days/export?startDate=${day}&endDate=${day}`,
        {
          headers: { authorization: `Bearer ${teacher}` },
        },
      ),
    ];
    for (const answer of answers) {
      // The second argument is printed on failure and tells which of the four addresses was at
      // fault.
      expect(answer.status, answer.url).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      expect(answer.headers.get('content-security-policy'), answer.url).toBe(FILE_POLICY);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
    expect(answers[0].headers.get('content-disposition')).toBe('inline; filename="Kontoauszug-2026-11.pdf"');
  });
});
