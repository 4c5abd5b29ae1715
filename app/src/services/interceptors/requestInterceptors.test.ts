/*
 * Checks three interceptors by what they leave behind: the query of a request, the shared time
 * stamp of the last change, and the routes on a navigator's stack. Requests and responses are
 * handed straight to the interceptor, so nothing is sent. Console spies and the static fields of
 * the stamp outlive a case and are therefore reset after it.
 */
import {
  ApiRequest,
  ApiResponse,
  MountedViewContext,
  NavigatorState,
  pageRoute,
  type Route,
} from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInterceptor, type AuthNavigation } from './AuthInterceptor';
import { GlobalParamsInterceptor, type GlobalParamsSource } from './GlobalParamsInterceptor';
import { RefreshInterceptor } from './RefreshInterceptor';

/**
 * By default a logged-in user with organization 12 and group -12 selected; `overrides` replace
 * single answers. The load counter lives on the returned object itself, so a test has to read
 * `loads` from that object and not from a copy of it.
 */
function source(overrides: Partial<GlobalParamsSource> = {}): GlobalParamsSource & { loads: number } {
  const s = {
    loads: 0,
    languageCode: () => 'en',
    selectedOrganizationId: () => 12 as number | undefined,
    firstOrganizationId: () => 12 as number | undefined,
    hasOrganizations: () => true,
    selectedGroupId: () => -12 as number | undefined,
    hasToken: () => true,
    loadOrganizations: async () => {
      s.loads++;
    },
    ...overrides,
  };
  return s;
}

const request = (path: string, method = 'GET') =>
  new ApiRequest({ method, url: `https://api.test/api/${path}`, headers: { authorization: 'Bearer t' } });

describe('GlobalParamsInterceptor', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // A parameter already in the query keeps its place and new ones follow, so `l10n=de&page=2`
  // becomes `l10n=en&page=2` with the ids behind it. An organization of -1 is replaced by 12,
  // while a 7 stays, and so does a group of -1 given with it. The message and children paths get
  // no group, and the logout path is not touched at all.
  it.each([
    ['vemra/information', 'l10n=en&organizationId=12&groupId=-12'],
    ['vemra/personal-messages', 'l10n=en&organizationId=12'],
    ['vemra/personal-messages/5/comments', 'l10n=en&organizationId=12'],
    ['vemra/parental-messages/today', 'l10n=en&organizationId=12'],
    ['vemra/children/birthdays', 'l10n=en&organizationId=12'],
    ['vemra/dates?organizationId=-1', 'organizationId=12&l10n=en&groupId=-12'],
    ['vemra/dates?organizationId=7&groupId=-1', 'organizationId=7&groupId=-1&l10n=en'],
    ['vemra/dates?l10n=de&page=2', 'l10n=en&page=2&organizationId=12&groupId=-12'],
    ['users/me/logout', ''],
    ['users/me/logout?l10n=de', 'l10n=de'],
  ])('%s gets "%s"', async (path, query) => {
    const out = await new GlobalParamsInterceptor('organizationId', 'groupId', source()).interceptRequest(
      request(path),
    );
    // The leading question mark is cut off so that a request without a query compares equal to the
    // empty string.
    expect(out.url.search.replace(/^\?/, '')).toBe(query);
    expect(out.headers.authorization).toBe('Bearer t');
  });

  it('before login (no token, no facilities) writes -1 for both and starts no facility load', async () => {
    // No organizations are known here either, so the count of 0 below shows that this alone does
    // not start a load while the token is missing.
    const s = source({
      hasToken: () => false,
      hasOrganizations: () => false,
      selectedOrganizationId: () => undefined,
      firstOrganizationId: () => undefined,
      selectedGroupId: () => undefined,
    });
    const out = await new GlobalParamsInterceptor('organizationId', 'groupId', s).interceptRequest(
      request('vemra/information'),
    );
    expect(out.url.search).toBe('?l10n=en&organizationId=-1&groupId=-1');
    expect(s.loads).toBe(0);
  });

  it('with a token but no facility known loads the facilities first, except for the exempt requests', async () => {
    // The source reads this variable on each call. The load sets it to 3, so `organizationId=3`
    // can come out only if the interceptor waits for the load before it reads the selection.
    let selected: number | undefined;
    const s = source({
      hasOrganizations: () => selected !== undefined,
      selectedOrganizationId: () => selected,
      firstOrganizationId: () => selected,
      selectedGroupId: () => undefined,
    });
    s.loadOrganizations = async () => {
      s.loads++;
      selected = 3;
    };
    const interceptor = new GlobalParamsInterceptor('organizationId', 'groupId', s);
    // These run while nothing is selected yet; after a load they would carry 3 instead of -1, and
    // the check would say nothing about the exemption.
    for (const [path, method] of [
      ['oauth/token', 'POST'],
      ['vemra/organizations', 'GET'],
      ['vemra/translations/available-languages', 'GET'],
      ['devices/abc', 'DELETE'],
    ]) {
      expect(
        (await interceptor.interceptRequest(request(path, method))).url.searchParams.get('organizationId'),
      ).toBe('-1');
    }
    expect(s.loads).toBe(0);
    const out = await interceptor.interceptRequest(request('users/me'));
    expect(s.loads).toBe(1);
    // The load selects an organization but no group, so the group is still written as -1.
    expect(out.url.search).toBe('?l10n=en&organizationId=3&groupId=-1');
  });
});

describe('RefreshInterceptor', () => {
  afterEach(() => RefreshInterceptor.resetForTests());

  it('stamps changing requests unless skipNext is set; any request clears skipNext', () => {
    let now = DateTime.fromISO('2026-03-10T10:00:00').toMillis();
    // The clock reads `now` anew on each call, so raising the variable moves the time.
    RefreshInterceptor.clock = { now: () => now };
    const interceptor = new RefreshInterceptor();
    // This read fixes the stamp at the start time. Without it the first read would come after
    // `now` has moved on and would take the later time.
    const start = RefreshInterceptor.lastChange.toMillis();
    now += 1000;
    interceptor.interceptRequest(request('vemra/dates'));
    expect(RefreshInterceptor.lastChange.toMillis()).toBe(start);
    interceptor.interceptRequest(request('vemra/dates', 'POST'));
    expect(RefreshInterceptor.lastChange.toMillis()).toBe(now);

    now += 1000;
    RefreshInterceptor.skipNext = true;
    interceptor.interceptRequest(request('vemra/meal-plans/1', 'DELETE'));
    // The skipped DELETE leaves the stamp of the POST, which is one second behind `now`.
    expect(RefreshInterceptor.lastChange.toMillis()).toBe(now - 1000);
    expect(RefreshInterceptor.skipNext).toBe(false);

    RefreshInterceptor.skipNext = true;
    // A GET would not stamp anyway, yet it uses up the flag, so the PATCH after it stamps again.
    interceptor.interceptRequest(request('vemra/dates'));
    expect(RefreshInterceptor.skipNext).toBe(false);
    interceptor.interceptRequest(request('vemra/dates', 'PATCH'));
    expect(RefreshInterceptor.lastChange.toMillis()).toBe(now);
  });
});

describe('AuthInterceptor', () => {
  const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });
  let navigator: NavigatorState;
  let navigation: AuthNavigation;
  let lines: unknown[];

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    navigator = new NavigatorState();
    // With home, list and detail on the stack, clearing down to the first route and replacing just
    // the top one give different results, which the 401 and 503 cases tell apart.
    navigator.setInitialRoutes([page('home')]);
    void navigator.push(page('list'));
    void navigator.push(page('detail'));
    // Made after the pushes, so that the context belongs to the route that is current by then.
    const context = new MountedViewContext(navigator, navigator.currentRoute ?? null);
    navigation = {
      context: () => context,
      loginRoute: () => page('login'),
      maintenanceRoute: () => page('maintenance'),
    };
  });
  afterEach(() => vi.restoreAllMocks());

  const names = () => navigator.routes.map((r: Route<unknown>) => r.settings.name);
  const response = (status: number) =>
    new ApiResponse({ status, request: request('vemra/dates'), body: '{"message":"x"}' });

  it('on every 401 pops to the first route and replaces it with the login; the response goes on unchanged', () => {
    const interceptor = new AuthInterceptor(navigation);
    const r = response(401);
    expect(interceptor.interceptResponse(r)).toBe(r);
    expect(names()).toEqual(['login']);
    // A second 401 finds the login as the first route and replaces it with a new login, so the
    // stack does not grow.
    interceptor.interceptResponse(response(401));
    expect(names()).toEqual(['login']);
    expect(navigator.routes[0]).not.toBe(undefined);
  });

  it('two 503s open the maintenance page once; after it has closed the next 503 opens it again', async () => {
    const interceptor = new AuthInterceptor(navigation);
    const pushes = vi.spyOn(navigator, 'pushReplacement');
    interceptor.interceptResponse(response(503));
    interceptor.interceptResponse(response(503));
    expect(pushes).toHaveBeenCalledTimes(1);
    // Just the top route, detail, has given way to the maintenance page; the routes below it
    // remain.
    expect(names()).toEqual(['home', 'list', 'maintenance']);
    navigator.pop();
    // That the page has closed is noticed in a later microtask, so two turns pass before the flag
    // is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(interceptor.maintenanceShown).toBe(false);
    interceptor.interceptResponse(response(503));
    expect(pushes).toHaveBeenCalledTimes(2);
    interceptor.interceptResponse(response(200));
    expect(pushes).toHaveBeenCalledTimes(2);
  });

  it('without a page context writes its five lines and hands the response on', () => {
    const interceptor = new AuthInterceptor({ ...navigation, context: () => undefined });
    const r = response(401);
    expect(interceptor.interceptResponse(r)).toBe(r);
    // The first three lines are compared by content, the other two are merely counted by the
    // length check.
    expect(lines.slice(0, 3)).toEqual(['Auth Interceptor Error', 'https://api.test/api/vemra/dates', 401]);
    expect(lines).toHaveLength(5);
  });
});
