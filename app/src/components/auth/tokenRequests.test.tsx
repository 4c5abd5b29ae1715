/*
 * The code exchange and the refresh grant run here against a recording transport, and the tests
 * check what the request interceptors make of the answers: which pages stand on the navigator, how
 * many alerts show, which headers went out and what stays stored. setupSession() has to come
 * before any service or navigator is built, since it resets the framework, the storage and the
 * session they use. Leaving for the authorize page is replaced by a note in `leaving`, so a test
 * can tell whether a login page left and which one.
 */
import { render, screen, within } from '@testing-library/react';
import {
  Api,
  Application,
  JwtService,
  MountedViewContext,
  Navigator,
  NavigatorState,
  pageRoute,
  StatefulRoute,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { RefreshInterceptor } from '../../services/interceptors/RefreshInterceptor';
import { StorageService } from '../../services/StorageService';
import { VemraTransConfig } from '../../services/trans';
import { AuthPageIndexService } from './AuthPageIndexService';
import { AuthRouter } from './AuthRouter';
import { type Reply, setupSession, teardownSession } from './testing';

/**
 * The refused answers carry this text as their message, so finding it in a dialog shows that the
 * server's own words reach the user.
 */
const REFUSAL = 'Diese App ist nicht zugelassen.';
const tokens: Reply = {
  body: JSON.stringify({ access_token: 'a-new', refresh_token: 'r-new', expires_in: 3600 }),
};

/** The services of the login pages on the root navigator, bottom first. */
function loginServices(root: NavigatorState): AuthPageIndexService[] {
  // The instances themselves are returned, so a test can tell a login page that stayed from a new
  // one that took its place.
  return root.routes.flatMap((route) =>
    route instanceof StatefulRoute && route.service instanceof AuthPageIndexService ? [route.service] : [],
  );
}

describe('the token requests pass the interceptors of every request', () => {
  let leaving: AuthPageIndexService[];

  beforeEach(() => {
    leaving = [];
    // Leaving for the authorize page is noted, not done.
    vi.spyOn(AuthPageIndexService.prototype, 'openAuthorization').mockImplementation(async function (
      this: AuthPageIndexService,
    ) {
      // The mock is a plain function and not an arrow, because it needs the `this` of the service
      // that was asked to leave.
      leaving.push(this);
    });
  });
  afterEach(() => {
    // This also restores the openAuthorization spy, through vi.restoreAllMocks(). The
    // interceptor's clock, stamp and skip flag are static and not covered by it, so they are reset
    // separately.
    teardownSession();
    RefreshInterceptor.resetForTests();
  });

  /** The login page taking a login return (it shows its content), with another page above it. */
  async function loginPageWithPageAbove(answer: Reply) {
    const setup = setupSession({ 'POST /api/oauth/token': answer });
    // Startup is stubbed to succeed, so a test that finds it uncalled knows the exchange itself
    // stopped the login.
    const startup = vi.spyOn(setup.session, 'getStartupData').mockResolvedValue(true);
    const service = new AuthPageIndexService();
    service.opensAuthorization.value = false;
    const root = new NavigatorState();
    const above = pageRoute({ builder: () => <p>Eine Seite darüber</p>, settings: { name: 'above' } });
    root.setInitialRoutes([AuthRouter.login(service), above]);
    render(<Navigator navigator={root} browserHistory={false} transitions={false} />);
    // The upper page must be drawn before the context naming it is handed to the application.
    expect(await screen.findByText('Eine Seite darüber')).toBeInTheDocument();
    Application().context = new MountedViewContext(root, above);
    return { ...setup, service, root, startup };
  }

  it('a 401 of the code exchange shows a new login page, with its content and the alert once, and does not leave', async () => {
    const { service, root, startup } = await loginPageWithPageAbove({
      status: 401,
      body: JSON.stringify({ error: 'invalid_client', message: REFUSAL }),
    });
    // The refusal must not escape as a rejection: a throwing getToken() would end the test here.
    await service.getToken('code', 'v');
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText(REFUSAL)).toBeInTheDocument();
    // A second dialog would mean that the same refusal was reported twice.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByText('Eine Seite darüber')).toBeNull();
    const login = VemraTransConfig.instance.current.global.login;
    // The open alert hides the page beneath from the accessibility tree, so without `hidden: true`
    // the button would not be found.
    expect(await screen.findByRole('button', { name: login, hidden: true })).toBeEnabled();
    // One login page, a new one, under the alert.
    const pages = loginServices(root);
    expect(pages).toHaveLength(1);
    expect(pages[0]).not.toBe(service);
    // The new login page and the alert: both routes set up at the start are gone.
    expect(root.routes).toHaveLength(2);
    // Leaving would lose the alert and meet the same refusal again after the authorize page.
    expect(leaving).toEqual([]);
    expect(startup).not.toHaveBeenCalled();
  });

  it('a 503 of the code exchange opens the maintenance page, with the alert over it', async () => {
    const { service, root } = await loginPageWithPageAbove({
      status: 503,
      body: JSON.stringify({ message: REFUSAL }),
    });
    await service.getToken('code', 'v');
    const title = VemraTransConfig.instance.current.maintenanceInfoModal.title;
    expect(await screen.findByRole('heading', { level: 1, name: title, hidden: true })).toBeInTheDocument();
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText(REFUSAL)).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The maintenance page replaces the page on top; the login page stays beneath.
    expect(screen.queryByText('Eine Seite darüber')).toBeNull();
    // Unlike after a 401, the very same login service is still there.
    expect(loginServices(root)).toEqual([service]);
    // From the bottom: the login page, the maintenance page, the alert.
    expect(root.routes).toHaveLength(3);
    expect(leaving).toEqual([]);
  });

  it('a 401 of the refresh grant ends on one login page, which leaves once the logout has cleared the tokens', async () => {
    const setup = setupSession({
      'POST /api/oauth/token': { status: 401, body: '{"error":"invalid_client"}' },
    });
    // Both tokens are stored first, so that the checks at the end prove a removal and not mere
    // absence.
    await JwtService.instance.set('old');
    await StorageService.instance.setString('refreshToken', 'r-old');
    const root = new NavigatorState();
    const first = pageRoute({ builder: () => <p>Start</p>, settings: { name: 'start' } });
    const above = pageRoute({ builder: () => <p>Nachrichten</p>, settings: { name: 'messages' } });
    root.setInitialRoutes([first, above]);
    render(<Navigator navigator={root} browserHistory={false} transitions={false} />);
    expect(await screen.findByText('Nachrichten')).toBeInTheDocument();
    Application().context = new MountedViewContext(root, above);
    // The spy has no replacement, so the real logout runs and clears the tokens.
    const logout = vi.spyOn(setup.session, 'logout');
    expect(await new AuthPageIndexService({ loadRootPage: false }).refreshToken()).toBe('refused');
    expect(logout).toHaveBeenCalledTimes(1);
    // The login page may leave after refreshToken() has already resolved, hence the wait.
    await vi.waitFor(() => expect(leaving).toHaveLength(1));
    const pages = loginServices(root);
    expect(root.routes).toHaveLength(1);
    // The service that left is the one on the navigator, so no second login page was opened and
    // dropped.
    expect(pages).toEqual(leaving);
    expect(JwtService.instance.hasToken()).toBe(false);
    expect(await StorageService.instance.getObject('refreshToken')).toBeUndefined();
  });

  // Each row gives the grant, the token in memory and the header expected. With no token the
  // header still goes out, as "Bearer " with nothing after the blank.
  it.each([
    ['the code exchange', '', 'Bearer '],
    ['the code exchange', 'stale', 'Bearer stale'],
    ['the refresh grant', 'old', 'Bearer old'],
  ])(
    '%s with the token "%s" in memory: sent with "%s", it sets the change stamp and clears the skip flag',
    async (grant, token, header) => {
      const { transport, session } = setupSession({ 'POST /api/oauth/token': tokens });
      vi.spyOn(session, 'getStartupData').mockResolvedValue(true);
      if (token) await JwtService.instance.set(token);
      await StorageService.instance.setString('refreshToken', 'r-old');
      RefreshInterceptor.clock = { now: () => 1_000 };
      // Reading the stamp while the clock says 1000 pins its starting value, so the 5000 found
      // later can come from the token request alone.
      expect(RefreshInterceptor.lastChange.toMillis()).toBe(1_000);
      RefreshInterceptor.clock = { now: () => 5_000 };
      RefreshInterceptor.skipNext = false;
      const service = new AuthPageIndexService();
      if (grant === 'the code exchange') await service.getToken('code', 'v');
      else expect(await service.refreshToken()).toBe('renewed');
      const sent = transport.sent.filter((r) => r.url.pathname === '/api/oauth/token');
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.authorization).toBe(header);
      expect(RefreshInterceptor.lastChange.toMillis()).toBe(5_000);

      // The skip flag exempts the grant from the stamp, and is cleared by it.
      RefreshInterceptor.clock = { now: () => 9_000 };
      // With the flag set, the grant at 9000 leaves the stamp at 5000. This also shows that the
      // stamp is a kept value and not the current clock.
      RefreshInterceptor.skipNext = true;
      expect(await new AuthPageIndexService().refreshToken()).toBe('renewed');
      expect(RefreshInterceptor.lastChange.toMillis()).toBe(5_000);
      expect(RefreshInterceptor.skipNext).toBe(false);
    },
  );

  it('a request past the token’s lifetime goes out with that token and meets its 401: nothing renews it first', async () => {
    const { transport } = setupSession({
      'POST /api/oauth/token': tokens,
      'GET /api/vemra/organizations': { status: 401, body: '{}' },
    });
    await JwtService.instance.set('old');
    await StorageService.instance.setString('refreshToken', 'r-old');
    // The token answer says one hour; two hours later the tab makes its next request.
    expect(await new AuthPageIndexService().refreshToken()).toBe('renewed');
    // A renewal keeps its user: the kept copies stay on.
    expect(CachingInterceptor.instance.persistentCopiesSuspended).toBe(false);
    // Faking Date alone moves the time two hours on, past the 3600 seconds of the answer, while
    // real timers keep running for the request.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * 3_600_000 });
    try {
      await expect(Api.instance.get('vemra/organizations')).rejects.toMatchObject({ statusCode: 401 });
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests in the shifted
      // time.
      vi.useRealTimers();
    }
    // The whole list is compared, so a renewal before the request or after its 401 would show up
    // as an extra entry.
    expect(transport.sent.map((r) => `${r.method} ${r.url.pathname} ${r.headers.authorization}`)).toEqual([
      'POST /api/oauth/token Bearer old',
      'GET /api/vemra/organizations Bearer a-new',
    ]);
  });
});
