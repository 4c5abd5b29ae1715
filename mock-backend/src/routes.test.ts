/*
 * Checks who gets past each route's access rule by sending requests built from the rows of the
 * route table, so a row added there gets its cases without an edit here. A row's `access` picks
 * its suite: public, user-level, a list of roles, or payment token. These suites look at the
 * status alone, since a request that is let in may still fail on its id or body. Sessions and
 * payment tokens are put straight into the state the routes read, without a login. The last suite
 * leaves the table aside and runs one small handler directly.
 */
import { getResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ANY_MEMBER, api, json, payTokens, withFacility } from './http';
import { type RouteRow, routes } from './routeTable';
import { DAYCARE_ID, type Role, SCHOOL_ID } from './seed';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/** One seeded user per facility and role. */
const members: { email: string; organizationId: number; role: Role }[] = [
  { email: 'admin@kita.example', organizationId: DAYCARE_ID, role: 'admin' },
  { email: 'teacher@kita.example', organizationId: DAYCARE_ID, role: 'teacher' },
  { email: 'parent1a@family.example', organizationId: DAYCARE_ID, role: 'reference-persons' },
  { email: 'teacher@schule.example', organizationId: SCHOOL_ID, role: 'teacher' },
  { email: 'parent@schule.example', organizationId: SCHOOL_ID, role: 'reference-persons' },
];

/**
 * Issues a new session on each call, so no case depends on what an earlier one did with its token.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/** The id of a post the day-care centre's teacher writes now. */
async function ownPost(own: NonNullable<RouteRow['own']>): Promise<number> {
  // Sent with the teacher's token because a teacher may change only posts they wrote: on an
  // admin's post the teacher would get 403 although the role is allowed.
  const response = await fetch(`${TEST_ORIGIN}/api${own.path}?organizationId=${DAYCARE_ID}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokenOf('teacher@kita.example')}`,
    },
    body: JSON.stringify(own.body),
  });
  // Stops at a failed creation, before an undefined id ends up in the path of the route under
  // test.
  expect(response.status, own.path).toBe(201);
  return ((await response.json()) as { id: number }).id;
}

/** Calls a route the way the app does: with `organizationId` (and `groupId`) in the query. */
async function call(row: RouteRow, options: { token?: string; path?: number; query?: number }) {
  const path = row.path.replace('{organizationId}', String(options.path ?? DAYCARE_ID));
  // Without `query` neither parameter is sent, which leaves the path as the one place that names a
  // facility.
  const query = options.query === undefined ? '' : `?organizationId=${options.query}&groupId=-1`;
  const response = await fetch(`${TEST_ORIGIN}/api${path}${query}`, {
    method: row.method,
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: row.body === undefined ? undefined : JSON.stringify(row.body),
  });
  return response.status;
}

/**
 * Any other status counts as let in: a 404 or 422 means the caller passed the access check and
 * failed later on the id or the body.
 */
const refused = (status: number) => status === 401 || status === 403;

describe('the route table: who may use each route', () => {
  it.each(routes.filter((r) => r.access === 'public'))('$method $path needs no token', async (row) => {
    expect(refused(await call(row, { query: SCHOOL_ID }))).toBe(false);
  });

  it.each(routes.filter((r) => r.access === 'user'))(
    '$method $path is user-level: 401 without a token, organizationId ignored',
    async (row) => {
      expect(await call(row, {})).toBe(401);
      // The school refuses this parent on facility routes (the rooms test below), so a user-level
      // route that started to check `organizationId` would answer 403 here.
      for (const query of [SCHOOL_ID, -1, 999]) {
        const status = await call(row, { token: tokenOf('parent1a@family.example'), query });
        expect(refused(status), `organizationId=${query} gave ${status}`).toBe(false);
      }
    },
  );

  it.each(routes.filter((r) => Array.isArray(r.access)))(
    '$method $path: members with an allowed role of the facility asked about, 403 otherwise',
    async (row) => {
      const roles = row.access as readonly Role[];
      // A `{own}` placeholder is still unreplaced in this request, so the 401 has to come before
      // the id is looked up.
      expect(await call(row, { path: DAYCARE_ID, query: DAYCARE_ID })).toBe(401);
      for (const member of members) {
        // Five members times two facilities make ten requests per route, and a member can be
        // allowed in at most one of the two.
        for (const facility of [DAYCARE_ID, SCHOOL_ID]) {
          const allowed = member.organizationId === facility && roles.includes(member.role);
          const token = tokenOf(member.email);
          // Each request gets a post of its own, because a route that deletes would leave the next
          // member a 404, which counts as allowed.
          const asked = row.own
            ? { ...row, path: row.path.replace('{own}', String(await ownPost(row.own))) }
            : row;
          // A facility in the path wins over the app's organizationId in the query.
          const status = row.path.includes('{organizationId}')
            ? await call(asked, {
                token,
                path: facility,
                query: facility === DAYCARE_ID ? SCHOOL_ID : DAYCARE_ID,
              })
            : await call(asked, { token, query: facility });
          // A 401 matches neither expected word: these tokens are valid, so a refusal has to be a
          // 403, and the failure message then shows the status.
          const outcome = status === 403 ? 'refused' : refused(status) ? `answered ${status}` : 'allowed';
          expect(outcome, `${member.email} asking for facility ${facility}`).toBe(
            allowed ? 'allowed' : 'refused',
          );
        }
      }
    },
  );

  it("refuses a parent of the day-care centre the school's data", async () => {
    const rooms = routes.find((r) => r.path.endsWith('/rooms'))!;
    // No query is passed, so the path alone decides. The 200 below proves that the route works and
    // that the two refusals come from the facility.
    expect(await call(rooms, { token: tokenOf('parent1a@family.example'), path: SCHOOL_ID })).toBe(403);
    expect(await call(rooms, { token: tokenOf('teacher@kita.example'), path: SCHOOL_ID })).toBe(403);
    expect(await call(rooms, { token: tokenOf('teacher@kita.example'), path: DAYCARE_ID })).toBe(200);
  });
});

describe('the payment routes: by the payment token, a profile only for its own parents', () => {
  const payToken = (email: string) => {
    const user = store.userByEmail(email);
    if (!user) throw new Error(`no seeded user ${email}`);
    const token = `pay-${user.id}`;
    // Registers the token directly in the map of payment tokens, so these cases need no route that
    // hands one out.
    payTokens().set(token, user.id);
    return token;
  };

  it.each(routes.filter((r) => r.access === 'pay'))(
    '$method $path: 401 without a payment token, 403 for another family’s child',
    async (row) => {
      const token = payToken('parent@loewenzahn.example');
      // Rows without `{profileId}` keep their path, so the profile number makes no difference to
      // them.
      const at = (profileId: number) => ({
        ...row,
        path: row.path.replace('{profileId}', String(profileId)),
      });
      expect(await call(at(3501), {})).toBe(401);
      // The main back-end's token is not a payment token.
      expect(await call(at(3501), { token: tokenOf('parent@loewenzahn.example') })).toBe(401);
      // Profile 3501 is this parent's child and 3001 another family's, so the same token must pass
      // here and get 403 below.
      const own = await call(at(3501), { token });
      expect(refused(own), `own child gave ${own}`).toBe(false);
      if (row.path.includes('{profileId}')) expect(await call(at(3001), { token })).toBe(403);
    },
  );
});

describe('requireFacility with the facility in the query', () => {
  const handler = http.get(
    api('/probe'),
    withFacility(ANY_MEMBER, ({ facility }) => json(facility)),
  );

  async function probe(query: string, email = 'teacher@kita.example') {
    const request = new Request(`${TEST_ORIGIN}/api/probe${query}`, {
      headers: { authorization: `Bearer ${tokenOf(email)}` },
    });
    // `getResponse` runs the handler without a server; if the handler did not match, the status
    // would be undefined and the case would fail.
    const response = await getResponse([handler], request);
    return { status: response?.status, body: await response?.json() };
  }

  // The id must match strictly: `parseInt('1abc')` and `Number('01')` both give 1, so a lenient
  // reading would let the last two cases in.
  it.each([
    ['?organizationId=1', 200],
    ['?organizationId=2', 403],
    ['?organizationId=-1', 403],
    ['', 403],
    ['?organizationId=1abc', 403],
    ['?organizationId=01', 403],
  ])('%s answers %i', async (query, status) => {
    expect((await probe(query)).status).toBe(status);
  });

  // `toEqual` also fixes the type: the route receives the number 2, not the query's text.
  it('hands the facility and the role to the route', async () => {
    expect((await probe('?organizationId=2', 'parent@schule.example')).body).toEqual({
      organizationId: 2,
      role: 'reference-persons',
    });
  });
});
