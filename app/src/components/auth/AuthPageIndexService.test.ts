import { Application, errorMessageOf, JwtService, NoInternetError } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { closeStore, storeHeld, storeWanted } from '../../persistant_cache/store';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { StorageService } from '../../services/StorageService';
import {
  AuthPageIndexService,
  NoAccessTokenError,
  setReachedByTheWayBackForTests,
} from './AuthPageIndexService';
import { generateRandomState, OAUTH_SESSION_KEY, readAuthorizationReturn, startAuthorization } from './oauth';
import { RETURN_SCRIPTS_META } from './returnScripts';
import { setupSession, teardownSession } from './testing';

type Reply = { status?: number; body?: string };

// What was asked for, in order: the token request and the loads it starts.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('../../config/ensureModels', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../config/ensureModels')>();
  return {
    ...real,
    ensureModels: () => {
      asked.push('models');
      return real.ensureModels();
    },
  };
});
vi.mock('../../services/session/sessionLoad', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services/session/sessionLoad')>();
  return {
    ...real,
    loadSession: () => {
      asked.push('session');
      return real.loadSession();
    },
  };
});

function login(routes: Record<string, Reply | (() => Reply)>) {
  const setup = setupSession({ 'GET /api/vemra/organizations': { body: '[]' }, ...routes });
  const startup = vi.spyOn(setup.session, 'getStartupData').mockResolvedValue(true);
  const logout = vi.spyOn(setup.session, 'logout').mockImplementation(() => {});
  return { ...setup, startup, logout };
}

const tokens = (extra: Record<string, unknown> = {}): Reply => ({
  body: JSON.stringify({ access_token: 'a-new', refresh_token: 'r-new', expires_in: 3600, ...extra }),
});

describe('AuthPageIndexService', () => {
  afterEach(() => {
    teardownSession();
    sessionStorage.clear();
    history.replaceState(null, '', '/');
  });

  describe('the code exchange', () => {
    it('sends one token request for a return seen twice, with the authorization header of every request', async () => {
      const { transport, startup } = login({ 'POST /api/oauth/token': () => tokens() });
      await JwtService.instance.set('stale');
      // A login may be another user's: the copies wait for the session to confirm whose they are.
      const forgetOwner = vi.spyOn(CachingInterceptor.instance, 'forgetOwner');
      const service = new AuthPageIndexService();
      await Promise.all([service.getToken('code-1', 'v'), service.getToken('code-1', 'v')]);
      expect(forgetOwner).toHaveBeenCalled();
      expect(CachingInterceptor.instance.persistentCopiesSuspended).toBe(true);
      const sent = transport.sent.filter((r) => r.url.pathname === '/api/oauth/token');
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.authorization).toBe('Bearer stale');
      expect(sent[0].url.searchParams.has('l10n')).toBe(true);
      const body = JSON.parse(new TextDecoder().decode(sent[0].body as Uint8Array)) as Record<string, string>;
      expect(body).toMatchObject({ grant_type: 'authorization_code', code: 'code-1', code_verifier: 'v' });
      expect(body.redirect_uri).toBe(`${location.origin}/`);
      expect(body).not.toHaveProperty('client_secret');
      expect(JwtService.instance.token).toBe('a-new');
      expect(await StorageService.instance.getObject('refreshToken')).toBe('r-new');
      expect(startup).toHaveBeenCalledTimes(1);
      expect(startup).toHaveBeenCalledWith(undefined, true, true);
    });

    it('a login return sends the token request first, then asks for the models and the session in the same task', async () => {
      const { startup } = login({
        'POST /api/oauth/token': () => {
          asked.push('token');
          return tokens();
        },
      });
      await startAuthorization('api.test');
      const { state } = JSON.parse(sessionStorage.getItem(OAUTH_SESSION_KEY) ?? '{}') as { state: string };
      asked.length = 0;
      const service = new AuthPageIndexService();
      const taken = service.onUriChanged(`${location.origin}/?code=c&state=${state}`);
      // Nothing awaited yet: all three were asked for within the call.
      expect(asked).toEqual(['token', 'models', 'session']);
      expect(await taken).toBe(true);
      expect(startup).toHaveBeenCalledTimes(1);
    });

    it('sends the client secret when one is configured, after the client id in both grants', async () => {
      const { transport } = login({ 'POST /api/oauth/token': tokens() });
      vi.spyOn(settings, 'oauthClientSecret', 'get').mockReturnValue('s3cret');
      const service = new AuthPageIndexService();
      await service.getToken('c', 'v');
      const sentBody = () =>
        JSON.parse(new TextDecoder().decode(transport.sent.at(-1)?.body as Uint8Array)) as Record<
          string,
          string
        >;
      expect(sentBody().client_secret).toBe('s3cret');
      expect(Object.keys(sentBody())).toEqual([
        'grant_type',
        'code',
        'client_id',
        'client_secret',
        'redirect_uri',
        'code_verifier',
      ]);
      await StorageService.instance.setString('refreshToken', 'r-old');
      await service.refreshToken();
      expect(Object.keys(sentBody())).toEqual([
        'grant_type',
        'refresh_token',
        'client_id',
        'client_secret',
        'redirect_uri',
      ]);
    });

    it.each([
      ['without access_token', { status: 200, body: '{"refresh_token":"r"}' }, 'no access token'],
      ['of null', { status: 200, body: 'null' }, 'no access token'],
      [
        'without refresh_token',
        { status: 200, body: '{"access_token":"a"}' },
        /Bei der Kommunikation|communicating/,
      ],
      ['refused', { status: 400, body: '{"error":"invalid_grant"}' }, /Bei der Kommunikation|communicating/],
      [
        'with a message',
        { status: 403, body: '{"message":"Dein Konto ist gesperrt."}' },
        'Dein Konto ist gesperrt.',
      ],
      [
        'that never came',
        () => {
          throw new TypeError('Failed to fetch');
        },
        /Internetverbindung|internet connection/i,
      ],
    ])(
      'a token answer %s shows its text in the error alert and stores nothing',
      async (_name, reply, text) => {
        const { startup } = login({ 'POST /api/oauth/token': reply });
        const service = new AuthPageIndexService();
        const shown = vi.spyOn(service, 'showExchangeFailure').mockImplementation(() => {});
        await service.getToken('c');
        expect(shown).toHaveBeenCalledTimes(1);
        const error = shown.mock.calls[0]?.[0];
        const said = error instanceof NoAccessTokenError ? error.message : errorMessageOf(error);
        expect(said).toMatch(text);
        expect(said).not.toMatch(/HTTP/);
        // The page shows its own content beneath, without a second copy of the text.
        expect(service.failure.value).toBeUndefined();
        expect(JwtService.instance.hasToken()).toBe(false);
        expect(await StorageService.instance.getObject('refreshToken')).toBeUndefined();
        expect(startup).not.toHaveBeenCalled();
      },
    );
  });

  describe('the persistent store after a grant', () => {
    let moment = () => {};
    afterEach(() => {
      moment();
      closeStore();
    });

    // The login's session start finds the copies emptied by the logout before it: the store waits
    // for its start page. A renewal's start may answer from the copies: it opens as asked.
    it.each([
      ['the code exchange', true],
      ['the renewal', false],
    ])('%s holds it: %s', async (grant, holds) => {
      login({ 'POST /api/oauth/token': () => tokens() });
      vi.spyOn(console, 'log').mockImplementation(() => {});
      void storeWanted(
        new Promise<void>((resolve) => {
          moment = resolve;
        }),
      );
      const service = new AuthPageIndexService();
      if (grant === 'the code exchange') await service.getToken('code-1', 'v');
      else {
        await StorageService.instance.setString('refreshToken', 'r-old');
        expect(await service.refreshToken()).toBe('renewed');
      }
      expect(storeHeld()).toBe(holds);
    });
  });

  describe('the refresh grant', () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
    });

    it.each([
      ['400 invalid_grant', { status: 400, body: '{"error":"invalid_grant"}' }, 'refused'],
      ['401', { status: 401, body: '{"error":"invalid_client"}' }, 'refused'],
      ['200 without tokens', { status: 200, body: '{}' }, 'refused'],
      ['503', { status: 503, body: '{}' }, 'unavailable'],
      ['500', { status: 500, body: '{}' }, 'unavailable'],
      ['400 invalid_request', { status: 400, body: '{"error":"invalid_request"}' }, 'unavailable'],
    ])('an answer %s: %s', async (_name, reply, result) => {
      const { logout, transport } = login({ 'POST /api/oauth/token': reply });
      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      expect(await new AuthPageIndexService().refreshToken()).toBe(result);
      expect(transport.sent.at(-1)?.headers.authorization).toBe('Bearer old');
      expect(logout).toHaveBeenCalledTimes(result === 'refused' ? 1 : 0);
      expect(JwtService.instance.hasToken()).toBe(result !== 'refused');
    });

    it('a network failure keeps the session: it starts offline, and the page offers a retry when it cannot', async () => {
      const { logout, transport, startup } = login({});
      transport.reply = () => {
        throw new NoInternetError(new TypeError('Failed to fetch'));
      };
      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      const service = new AuthPageIndexService();
      expect(await service.refreshToken()).toBe('offline');
      await service.prepare();
      // The stored session starts (from the start-up answers' copies) with the stored token.
      expect(startup).toHaveBeenCalledTimes(1);
      expect(service.canRetry.value).toBe(false);
      expect(service.failure.value).toBeUndefined();
      expect(JwtService.instance.token).toBe('old');

      // Without copies the start fails: the page says so and offers a retry.
      startup.mockResolvedValueOnce(false);
      await service.retry();
      expect(startup).toHaveBeenCalledTimes(2);
      expect(service.canRetry.value).toBe(true);
      expect(service.failure.value).toMatch(/Internetverbindung|internet connection/i);
      expect(logout).not.toHaveBeenCalled();
      expect(await StorageService.instance.getObject('refreshToken')).toBe('r-old');

      transport.reply = () => tokens({ refresh_token: undefined });
      await service.retry();
      expect(startup).toHaveBeenCalledTimes(3);
      // An answer without a new refresh token keeps the old one.
      expect(await StorageService.instance.getObject('refreshToken')).toBe('r-old');
      expect(JwtService.instance.token).toBe('a-new');
    });

    it.each([
      ['a 503', { status: 503, body: '{}' }, false],
      ['a 401', { status: 401, body: '{"error":"invalid_grant"}' }, true],
    ])(
      '%s of the renewal at start neither starts the session nor (but for a refusal) ends it',
      async (_name, reply, ends) => {
        const { logout, startup } = login({ 'POST /api/oauth/token': reply });
        await JwtService.instance.set('old');
        await StorageService.instance.setString('refreshToken', 'r-old');
        const service = new AuthPageIndexService();
        await service.prepare();
        expect(startup).not.toHaveBeenCalled();
        expect(logout).toHaveBeenCalledTimes(ends ? 1 : 0);
        expect(service.canRetry.value).toBe(!ends);
        expect(JwtService.instance.hasToken()).toBe(!ends);
      },
    );

    it('the page learns at once whether it waits: without a token once the re-login has ended, with one before its renewal', async () => {
      const { startup } = login({ 'POST /api/oauth/token': tokens() });
      const first = new AuthPageIndexService();
      void first.prepare();
      await first.untilWaitKnown();
      // Nothing stored: the re-login is over, and the page leaves for the authorize page (the
      // splash stays meanwhile).
      expect(first.isPreparing).toBe(false);
      expect(first.opensAuthorization.value).toBe(true);
      expect(first.pageIndex.value).toBe(1);

      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      let startSession = () => {};
      startup.mockImplementation(() => new Promise((resolve) => (startSession = () => resolve(true))));
      const second = new AuthPageIndexService();
      const ended = second.prepare();
      await second.untilWaitKnown();
      expect(second.isPreparing).toBe(true);
      expect(second.pageIndex.value).toBe(1);
      await vi.waitFor(() => expect(startup).toHaveBeenCalledTimes(1));
      startSession();
      await ended;
      expect(second.pageIndex.value).toBe(0);
    });

    it('an access token without a refresh token starts no session: the authorize page shows', async () => {
      const { startup, transport } = login({});
      await JwtService.instance.set('kept');
      const service = new AuthPageIndexService();
      await service.prepare();
      expect(startup).not.toHaveBeenCalled();
      expect(transport.sent.filter((r) => r.url.pathname === '/api/oauth/token')).toHaveLength(0);
      expect(service.opensAuthorization.value).toBe(true);
    });
  });

  describe('the first start', () => {
    afterEach(() => setReachedByTheWayBackForTests(false));

    it.each([
      ['nothing is stored', true, {}],
      ['the page was reached by the way back', false, { back: true }],
      ['the login return is an error', false, { errorReturn: true }],
      ['the stored session is renewed', false, { stored: true }],
    ])('%s: the page leaves for the authorize page by itself: %s', async (_case, leaves, given) => {
      login({ 'POST /api/oauth/token': tokens() });
      const options = given as { back?: boolean; errorReturn?: boolean; stored?: boolean };
      setReachedByTheWayBackForTests(options.back === true);
      if (options.stored) {
        await JwtService.instance.set('old');
        await StorageService.instance.setString('refreshToken', 'r-old');
      }
      if (options.errorReturn) {
        await startAuthorization('api.test');
        const { state } = JSON.parse(sessionStorage.getItem(OAUTH_SESSION_KEY) ?? '{}') as { state: string };
        history.replaceState(null, '', `/?error=access_denied&state=${state}`);
      }
      const service = new AuthPageIndexService();
      expect(service.opensAuthorization.value).toBe(true);
      const prepared = service.prepare();
      // While the re-login runs nothing leaves.
      expect(service.opensAuthorization.value).toBe(false);
      await prepared;
      expect(service.opensAuthorization.value).toBe(leaves);
      expect(service.pageIndex.value).toBe(leaves ? 1 : 0);
    });

    it('leaves once for the authorize URL; back from there the login content shows and stays', async () => {
      login({});
      const service = new AuthPageIndexService();
      service.init();
      const leave = vi.fn();
      await Promise.all([service.openAuthorization(leave), service.openAuthorization(leave)]);
      expect(leave).toHaveBeenCalledTimes(1);
      expect(leave.mock.calls[0]?.[0]).toMatch(/\/api\/oauth\/authorize\?response_type=code&client_id=/);
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      expect(service.opensAuthorization.value).toBe(false);
      expect(service.pageIndex.value).toBe(0);
      // The login button leaves again.
      await service.openAuthorization(leave);
      expect(leave).toHaveBeenCalledTimes(2);
      service.dispose();
    });

    it("asks for the return's scripts that the page names before it leaves", async () => {
      login({});
      document.head.innerHTML = `<meta name="${RETURN_SCRIPTS_META}" content="/assets/session-1.js /assets/shell-1.js">`;
      const preloaded = () =>
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map(
          (link) => new URL(link.href).pathname,
        );
      const seenAtLeave: string[][] = [];
      await new AuthPageIndexService().openAuthorization(() => seenAtLeave.push(preloaded()));
      expect(seenAtLeave).toEqual([['/assets/session-1.js', '/assets/shell-1.js']]);
      document.head.innerHTML = '';
    });

    it('a failure that comes before the first page is drawn is shown once the page is, once', () => {
      login({});
      const service = new AuthPageIndexService();
      const alert = vi.spyOn(service, 'showConfirm').mockResolvedValue(undefined);
      Application.reset();
      service.showExchangeFailure(new NoAccessTokenError());
      expect(alert).not.toHaveBeenCalled();
      const page = { navigator: { root: {} } } as never;
      Application().context = page;
      service.showUnshownFailure();
      service.showUnshownFailure();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith({ body: 'no access token' });
      Application().removeLast(page);
    });

    it('offline it waits for the network before it leaves', async () => {
      login({});
      const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const leave = vi.fn();
      const leaving = new AuthPageIndexService().openAuthorization(leave);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(leave).not.toHaveBeenCalled();
      online.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      await leaving;
      expect(leave).toHaveBeenCalledTimes(1);
      online.mockRestore();
    });
  });

  describe('the refresh across tabs', () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
    });

    const another = (protectedStore: { write(k: string, v: string): Promise<void> }) => async () => {
      // Another tab renewed the tokens while this one waited for the lock.
      await protectedStore.write('refreshToken', 'r-other');
      await protectedStore.write('jwt', 'a-other');
    };

    it('renews under the lock, stores the tokens before letting go, and tells the other tabs', async () => {
      const { coordination, protectedStore, transport } = login({ 'POST /api/oauth/token': tokens() });
      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      const work = coordination.withLock.bind(coordination);
      let storedInside: string | undefined;
      vi.spyOn(coordination, 'withLock').mockImplementation(async (name, fn) =>
        work(name, async () => {
          const result = await fn();
          storedInside = protectedStore.values.get('jwt');
          return result;
        }),
      );
      expect(await new AuthPageIndexService().refreshToken()).toBe('renewed');
      expect(coordination.locked).toEqual(['vemra.session.refresh']);
      expect(storedInside).toBe('a-new');
      expect(coordination.posted).toEqual([{ type: 'renewed' }]);
      expect(transport.sent.filter((r) => r.url.pathname === '/api/oauth/token')).toHaveLength(1);
    });

    it.each([
      ['renewed them while this tab waited', 'waited'],
      ['renewed them since this page began loading', 'since'],
    ])('takes the stored tokens, without asking, when another tab %s', async (_name, how) => {
      const { coordination, protectedStore, transport, logout } = login({
        'POST /api/oauth/token': tokens(),
      });
      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      if (how === 'waited') coordination.whileWaiting = another(protectedStore);
      else {
        await another(protectedStore)();
        await StorageService.instance.setString(
          'jwtRenewal',
          JSON.stringify({ at: Date.now(), tab: 'other' }),
        );
      }
      expect(await new AuthPageIndexService().refreshToken()).toBe('renewed');
      expect(transport.sent).toHaveLength(0);
      expect(JwtService.instance.token).toBe('a-other');
      expect(logout).not.toHaveBeenCalled();
      expect(coordination.posted).toEqual([]);
    });

    it("a later refresh of the page asks again, and this tab's own renewal never counts", async () => {
      const { transport } = login({ 'POST /api/oauth/token': tokens() });
      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      const service = new AuthPageIndexService();
      expect(await service.refreshToken()).toBe('renewed');
      await StorageService.instance.setString(
        'jwtRenewal',
        JSON.stringify({ at: Date.now() - 5, tab: 'other' }),
      );
      expect(await service.refreshToken()).toBe('renewed');
      expect(transport.sent).toHaveLength(2);
    });

    it.each([
      ['still the stored one', undefined, 'refused', 1, false],
      ['replaced meanwhile (a login in another tab)', 'r-other', 'renewed', 0, true],
      ['removed meanwhile (a logout in another tab)', null, 'refused', 0, true],
    ] as const)('a refused refresh token %s', async (_name, replacement, result, logouts, keepsMemory) => {
      const { protectedStore, logout } = login({
        'POST /api/oauth/token': () => {
          if (replacement === 'r-other') void another(protectedStore)();
          if (replacement === null) void protectedStore.remove('refreshToken');
          return { status: 400, body: '{"error":"invalid_grant"}' };
        },
      });
      await JwtService.instance.set('old');
      await StorageService.instance.setString('refreshToken', 'r-old');
      expect(await new AuthPageIndexService().refreshToken()).toBe(result);
      expect(logout).toHaveBeenCalledTimes(logouts);
      expect(JwtService.instance.hasToken()).toBe(keepsMemory);
      if (replacement === 'r-other') expect(JwtService.instance.token).toBe('a-other');
    });
  });

  describe('the login return', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
    });

    it('a new state writes every random value as two hex digits, a small one with its leading 0', () => {
      vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
        const bytes = array as unknown as Uint8Array;
        bytes.fill(255);
        bytes[0] = 5;
        bytes[1] = 16;
        return array;
      });
      const state = generateRandomState();
      expect(state).toHaveLength(64);
      expect(state.startsWith('0510ff')).toBe(true);
    });

    it('builds the authorize URL in its order, with a 64-hex state kept for the return', async () => {
      const url = await startAuthorization('api.test');
      const saved = JSON.parse(sessionStorage.getItem(OAUTH_SESSION_KEY) ?? '{}') as { state: string };
      expect(saved.state).toMatch(/^[0-9a-f]{64}$/);
      expect(url).toMatch(
        new RegExp(
          `/api/oauth/authorize\\?response_type=code&client_id=vemra-web&redirect_uri=${encodeURIComponent(`${location.origin}/`)}&state=${saved.state}&style=vemra22&code_challenge=[A-Za-z0-9_-]{43}&code_challenge_method=S256$`,
        ),
      );
      vi.spyOn(settings, 'oauthScope', 'get').mockReturnValue('openid profile');
      expect(await startAuthorization('api.test')).toMatch(/&scope=openid%20profile$/);
    });

    it.each([
      ['another state', (state: string) => `/?code=c&state=${state.replace(/.$/, 'x')}`, { kind: 'ignored' }],
      ['no state', () => '/?code=c', { kind: 'ignored' }],
      ['another path', (state: string) => `/index.html?code=c&state=${state}`, undefined],
      [
        'another issuer',
        (state: string) => `/?code=c&state=${state}&iss=https%3A%2F%2Fevil.test`,
        { kind: 'ignored' },
      ],
      [
        'an error',
        (state: string) => `/?error=access_denied&state=${state}`,
        { kind: 'error', error: 'access_denied' },
      ],
      ['a code', (state: string) => `/?code=c&state=${state}`, { kind: 'code', code: 'c' }],
    ])('a return with %s', async (_name, address, expected) => {
      await startAuthorization('api.test');
      const { state } = JSON.parse(sessionStorage.getItem(OAUTH_SESSION_KEY) ?? '{}') as { state: string };
      const result = readAuthorizationReturn(new URL(address(state), location.origin).toString());
      if (expected === undefined) expect(result).toBeUndefined();
      else expect(result).toMatchObject(expected);
    });

    it('an error return of this login shows the server error and clears the address and the saved state', async () => {
      const { transport } = login({});
      await startAuthorization('api.test');
      const { state } = JSON.parse(sessionStorage.getItem(OAUTH_SESSION_KEY) ?? '{}') as { state: string };
      history.replaceState(null, '', `/?error=access_denied&state=${state}`);
      const service = new AuthPageIndexService();
      await service.prepare();
      expect(service.failure.value).toMatch(/Bei der Kommunikation|communicating/);
      expect(location.search).toBe('');
      expect(sessionStorage.getItem(OAUTH_SESSION_KEY)).toBeNull();
      expect(transport.sent).toHaveLength(0);
    });

    it.each([
      ['another state', (state: string) => `?code=c&state=${state.replace(/.$/, 'x')}&iss=x&keep=1`],
      ['another issuer', (state: string) => `?code=c&state=${state}&iss=https%3A%2F%2Fevil.test&keep=1`],
      ['no state', () => '?error=access_denied&error_description=No&keep=1&code=c'],
    ])('a refused return with %s leaves the address bar and sends nothing', async (_name, query) => {
      const { transport, startup } = login({});
      await startAuthorization('api.test');
      const saved = sessionStorage.getItem(OAUTH_SESSION_KEY);
      const { state } = JSON.parse(saved ?? '{}') as { state: string };
      history.replaceState(null, '', `/${query(state)}`);
      await new AuthPageIndexService().prepare();
      expect(location.search).toBe('?keep=1');
      // The login still under way can come back.
      expect(sessionStorage.getItem(OAUTH_SESSION_KEY)).toBe(saved);
      expect(transport.sent).toHaveLength(0);
      expect(startup).not.toHaveBeenCalled();
    });
  });
});
