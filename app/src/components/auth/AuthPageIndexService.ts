import {
  Api,
  Application,
  FormApiError,
  isNoInternetError,
  JwtService,
  PageService,
  showConfirmDialog,
  showErrorAsAlert,
  ZTObservable,
} from '@vemra/framework';
import { ensureModels } from '../../config/ensureModels';
import { settings } from '../../config/settings';
import { holdStore } from '../../persistant_cache/store';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { StorageKeys, StorageService } from '../../services/StorageService';
import {
  onBackFromAuthorization,
  onLoginPageRestored,
  takeHandedOverReturn,
} from '../../services/session/loginHandOver';
import {
  adoptStoredToken,
  PAGE_STARTED_AT,
  REFRESH_LOCK,
  RENEWAL_KEY,
  sessionCoordination,
  TAB_ID,
} from '../../services/session/sessionCoordination';
import { currentSession, duringSessionStart, loadSession, session } from '../../services/session/sessionLoad';
import { VemraTransConfig } from '../../services/trans';
import { clearAuthorizationReturn, readAuthorizationReturn, redirectUri, startAuthorization } from './oauth';
import { preloadReturnScripts } from './returnScripts';

/** The value the token endpoint's "redirect_uri" must repeat: the one of the authorize request. */
export function tokenRedirectUri(): string {
  return redirectUri();
}

/** A token answer that carries no access token. */
export class NoAccessTokenError extends Error {
  constructor() {
    super('no access token');
  }
}

/** A token answer that carries no refresh token as a text. */
export class NoRefreshTokenError extends Error {
  constructor() {
    super('no refresh token');
  }
}

/** What a refresh grant came to. */
export type RefreshResult =
  /** New tokens are stored. */
  | 'renewed'
  /** No refresh token is stored: nothing was sent. */
  | 'none'
  /** The back-end refused the grant: the session was ended. */
  | 'refused'
  /** The back-end could not be asked (5xx and other answers that are no refusal): the tokens are kept. */
  | 'unavailable'
  /** No connection to the back-end: the tokens are kept, and so is the session. */
  | 'offline';

/** Whether a failed refresh is the back-end's refusal of the grant. */
function isRefusal(error: unknown): boolean {
  if (error instanceof NoAccessTokenError) return true;
  if (!(error instanceof FormApiError)) return false;
  if (error.statusCode === 401) return true;
  if (error.statusCode !== 400) return false;
  try {
    return (JSON.parse(error.bodyText) as { error?: unknown }).error === 'invalid_grant';
  } catch {
    return false;
  }
}

/** The OAuth "error" of a refused token request, for the console. */
function oauthErrorOf(error: unknown): string {
  if (!(error instanceof FormApiError)) return error instanceof Error ? error.message : String(error);
  try {
    const body = JSON.parse(error.bodyText) as { error?: unknown };
    return `HTTP ${error.statusCode} ${typeof body.error === 'string' ? body.error : ''}`.trim();
  } catch {
    return `HTTP ${error.statusCode}`;
  }
}

let pendingTokenRequest: Promise<void> | undefined;
/** How many token requests (code exchange, refresh grant) are on their way. */
let tokenRequestsOnTheirWay = 0;

/**
 * Whether this document was reached by the way back (from the authorize page, when the browser did
 * not keep the login page): its first login page then stays, or the user could never get back
 * past it. Taken once; a later login page (after a logout) leaves as usual.
 */
let reachedByTheWayBack = (() => {
  try {
    const entry = globalThis.performance?.getEntriesByType?.('navigation')[0] as
      | PerformanceNavigationTiming
      | undefined;
    return entry?.type === 'back_forward';
  } catch {
    return false;
  }
})();

/** Tests: whether the next first login page counts as reached by the way back. */
export function setReachedByTheWayBackForTests(value: boolean): void {
  reachedByTheWayBack = value;
}

/** Whether the page may leave for the authorize page by itself (see `reachedByTheWayBack`). */
function mayLeaveByItself(): boolean {
  const back = reachedByTheWayBack;
  reachedByTheWayBack = false;
  return !back;
}
/** Whether this page has not refreshed yet (its first refresh takes a renewal since it began loading). */
let firstRefresh = true;

/** Tests: the next refresh is again the page's first. */
export function resetRefreshForTests(): void {
  firstRefresh = true;
}

/** Whether another tab renewed the tokens at or after `since`. */
async function renewedByAnotherTabSince(since: number): Promise<boolean> {
  try {
    const text = await StorageService.instance.getObject(RENEWAL_KEY);
    const renewal = JSON.parse(text ?? 'null') as { at?: unknown; tab?: unknown } | null;
    return typeof renewal?.at === 'number' && renewal.at >= since && renewal.tab !== TAB_ID;
  } catch {
    return false;
  }
}

/**
 * The login page's service: the login return (code exchange or error), the silent re-login with
 * the stored tokens at start, and the refresh grant.
 */
export class AuthPageIndexService extends PageService {
  readonly loadRootPage: boolean;
  /** 1 while the page waits (splash), 0 once the login content shows. */
  readonly pageIndex = new ZTObservable<number>(1);
  /**
   * Whether the page leaves for the authorize page as soon as it shows: there is nothing to start
   * from (no login return to take, no stored session), as on a first start or after a logout.
   * Cleared while a re-login runs, after a failure and when the user came back from there. A page
   * opened while a token request is on its way (by that request's own 401) shows its content:
   * leaving would cut off the request's answer and its alert, and a refused code exchange would
   * send the user round the authorize page into the same refusal again.
   */
  readonly opensAuthorization = new ZTObservable<boolean>(tokenRequestsOnTheirWay === 0);
  private leaving = false;
  private unshownFailure: { error: unknown } | undefined;
  /** The text of the last failure, shown on the page. */
  readonly failure = new ZTObservable<string | undefined>(undefined);
  /** Set when the stored session could not be renewed for want of the back-end: a retry is offered. */
  readonly canRetry = new ZTObservable<boolean>(false);
  private preparing: Promise<void> | undefined;
  private waitKnown: Promise<void> = Promise.resolve();
  private markWaitKnown: () => void = () => {};
  /** True while a silent re-login runs (from `prepare` until its end or its 10 seconds). */
  isPreparing = false;
  private readonly onPopState = () => void this.onUriChanged();
  private stopWaitingForRestore: (() => void) | undefined;
  private stopWaitingForBack: (() => void) | undefined;

  constructor(options: { loadRootPage?: boolean } = {}) {
    super();
    this.loadRootPage = options.loadRootPage ?? true;
  }

  /**
   * Follows history navigations to a login return (the browser's incoming links), and the login
   * return handed back to this page when the browser shows it again from its page cache.
   */
  override init(): void {
    globalThis.addEventListener?.('popstate', this.onPopState);
    if (typeof window === 'undefined') return;
    this.stopWaitingForRestore = onLoginPageRestored((href) => void this.takeReturn(href));
    // Back from the authorize page the login content shows, with its button: leaving again at
    // once would keep the user from ever getting back past it.
    this.stopWaitingForBack = onBackFromAuthorization(() => {
      this.leaving = false;
      this.opensAuthorization.value = false;
      this.pageIndex.value = 0;
    });
  }

  override dispose(): void {
    globalThis.removeEventListener?.('popstate', this.onPopState);
    this.stopWaitingForRestore?.();
    this.stopWaitingForBack?.();
  }

  /**
   * Leaves for the authorize page (the app's stand-in for a web view showing it). Without a
   * network the no-connection alert comes first, and again after each close while there is none.
   */
  async openAuthorization(leave: (url: string) => void = (url) => location.assign(url)): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      while (globalThis.navigator?.onLine === false) {
        // Without a page to show the alert over there is nobody to tell: wait for the network.
        if (!Application().context?.navigator?.root) {
          await new Promise((resolve) => globalThis.addEventListener('online', resolve, { once: true }));
          continue;
        }
        await this.showConfirm({
          title: VemraTransConfig.instance.current.serverErrors.noInternetConnection,
        });
      }
      // The return's scripts come while the authorize address is made and the page goes.
      preloadReturnScripts();
      leave(await startAuthorization());
    } catch (error) {
      this.leaving = false;
      this.opensAuthorization.value = false;
      this.pageIndex.value = 0;
      console.log(
        `AuthPageIndexService --> openAuthorization() --> ${error instanceof Error ? error.message : error}`,
      );
    }
  }

  /** A login return handed back to this page: the page waits (splash) while it is taken. */
  takeReturn(href: string): Promise<void> {
    this.pageIndex.value = 1;
    this.preparing = undefined;
    return this.prepare(href);
  }

  /**
   * The silent re-login, at most 10 seconds (the work itself runs on): a login return first (the
   * one given, else one the redirect page handed over, else the one in the address); else with a
   * stored token the refresh grant (none without a refresh token: the login page shows); then the
   * session start.
   */
  prepare(handedOver?: string): Promise<void> {
    if (this.preparing) return this.preparing;
    this.waitKnown = new Promise<void>((resolve) => {
      this.markWaitKnown = resolve;
    });
    this.opensAuthorization.value = false;
    const work = duringSessionStart(async () => {
      try {
        this.failure.value = undefined;
        this.canRetry.value = false;
        if (await this.onUriChanged(handedOver ?? takeHandedOverReturn())) return;
        const token = await JwtService.instance.get();
        if (token === '') {
          this.opensAuthorization.value = mayLeaveByItself();
          return;
        }
        this.markWaitKnown();
        // A stored session: its chunk loads while the token is checked.
        void loadSession().catch(() => undefined);
        const result = await this.refreshToken();
        if (result === 'renewed') await this.startSession();
        else if (result === 'unavailable' || (result === 'offline' && !(await this.startSession()))) {
          // Offline the stored session starts from the copies its start-up answers left; without
          // them (or when the back-end failed) the page offers a retry.
          this.canRetry.value = true;
          this.failure.value = VemraTransConfig.instance.current.serverErrors.noInternetConnection;
        }
        // Without a refresh token the stored access token starts no session: the login page shows.
        else if (result === 'none') this.opensAuthorization.value = mayLeaveByItself();
      } catch (error) {
        console.log(
          `AuthPageIndexService --> prepare() --> ${error instanceof Error ? error.message : error}`,
        );
      }
    });
    this.isPreparing = true;
    const limited = Promise.race([work, new Promise<void>((resolve) => setTimeout(resolve, 10_000))]).finally(
      () => {
        this.isPreparing = false;
        // Leaving for the authorize page, the splash stays until the page is gone.
        this.pageIndex.value = this.opensAuthorization.value ? 1 : 0;
        this.markWaitKnown();
      },
    );
    this.futureLoading = limited;
    this.preparing = limited;
    return limited;
  }

  /**
   * Settles once it is known whether the running re-login waits for the back-end (a login return
   * or a stored token was found), or once it has ended: without either, the page can show its
   * login content in its first drawing instead of a splash first.
   */
  untilWaitKnown(): Promise<void> {
    return this.waitKnown;
  }

  /** Tries the silent re-login again (after the back-end could not be reached). */
  retry(): Promise<void> {
    this.preparing = undefined;
    return this.prepare();
  }

  /**
   * The login return at `href` (the address bar's unless given), if any; true when it was one of
   * this login.
   */
  async onUriChanged(href?: string): Promise<boolean> {
    const login = readAuthorizationReturn(href);
    if (!login) return false;
    if (login.kind === 'ignored') {
      // A refused return leaves nothing of itself in the address bar either.
      clearAuthorizationReturn(false);
      return false;
    }
    clearAuthorizationReturn();
    this.markWaitKnown();
    if (login.kind === 'error') {
      console.error(`AuthPageIndexService --> onUriChanged() --> ${login.error}`);
      this.failure.value = VemraTransConfig.instance.current.serverErrors.serverError;
      return true;
    }
    if (login.kind === 'none') {
      if (JwtService.instance.hasToken() || (await JwtService.instance.get()) !== '')
        await this.startSession();
      return true;
    }
    // The exchange's request leaves within this call (its steps all answer at once).
    const exchange = this.getToken(login.code, login.verifier);
    // The session start maps every answer: the model registry and the session's chunk load while
    // the code is exchanged, asked for right after the exchange's request has gone out (before
    // it, their loading would hold it up; a later task would wait behind the page's other work).
    void ensureModels().catch(() => undefined);
    void loadSession().catch(() => undefined);
    await exchange;
    return true;
  }

  /** The session start; true once the start page opened. */
  private async startSession(): Promise<boolean> {
    return (await session()).getStartupData(undefined, true, this.loadRootPage);
  }

  /**
   * The authorization-code grant, then the session start. Calls while an exchange runs share it.
   * A failure shows its text on the page; nothing is stored then.
   */
  getToken(code: string | undefined, verifier?: string): Promise<void> {
    if (pendingTokenRequest) return pendingTokenRequest;
    if (!code) return Promise.reject(new Error('Code is null or empty'));
    const exchange = duringSessionStart(async () => {
      // Nothing of an earlier session (ended by a 401, say) may reach the new user.
      currentSession()?.resetSessionFields();
      // Whose data the copies hold is known again only once the session has loaded the user.
      CachingInterceptor.instance.forgetOwner();
      try {
        const body: Record<string, string> = {
          grant_type: 'authorization_code',
          code,
          client_id: settings.oauthClientId,
          redirect_uri: tokenRedirectUri(),
        };
        if (verifier) body.code_verifier = verifier;
        await this.keepTokens(await postToken(body), { login: true });
      } catch (error) {
        console.log(`AuthPageIndexService --> getToken() --> ${oauthErrorOf(error)}`);
        this.showExchangeFailure(error);
        return;
      } finally {
        pendingTokenRequest = undefined;
      }
      await this.startSession();
    });
    pendingTokenRequest = exchange;
    return exchange;
  }

  /**
   * The error alert of a failed code exchange, over the login page's own content with its button
   * to sign in again: the back-end's message where it gives one, else the fixed texts (a failed
   * connection is told by the offline bar); an answer without access token says so.
   */
  showExchangeFailure(error: unknown): void {
    // A return taken before the first page is drawn (a start that loads its text direction first)
    // has nothing to show the alert over yet: the page shows it once drawn.
    if (!Application().context?.navigator?.root) {
      this.unshownFailure = { error };
      return;
    }
    if (error instanceof NoAccessTokenError) void this.showConfirm({ body: error.message });
    else showErrorAsAlert(error);
  }

  /** The confirmation dialog (the framework's, without its other alerts' code on the start path). */
  showConfirm(options: { title?: string; body?: string }): Promise<undefined> {
    return showConfirmDialog(options);
  }

  /** Shows the failure that came before there was a page to show it over (the page calls it once drawn). */
  showUnshownFailure(): void {
    const unshown = this.unshownFailure;
    this.unshownFailure = undefined;
    if (unshown) this.showExchangeFailure(unshown.error);
  }

  /**
   * The refresh grant with the stored refresh token (see `RefreshResult`), one tab at a time: under
   * the refresh lock the tab re-reads the store, and takes the tokens another tab renewed meanwhile
   * (or since this page began loading, for its first refresh) instead of asking again.
   */
  async refreshToken(): Promise<RefreshResult> {
    const seen = await StorageService.instance.getObject(StorageKeys.refreshToken);
    if (!seen) return 'none';
    const since = firstRefresh ? PAGE_STARTED_AT : Date.now();
    firstRefresh = false;
    return sessionCoordination().withLock(REFRESH_LOCK, () => this.refreshUnderLock(seen, since));
  }

  private async refreshUnderLock(seen: string, since: number): Promise<RefreshResult> {
    const storage = StorageService.instance;
    const refresh = await storage.getObject(StorageKeys.refreshToken);
    if (!refresh) return 'none';
    if ((refresh !== seen || (await renewedByAnotherTabSince(since))) && (await adoptStoredToken()))
      return 'renewed';
    try {
      const body = await postToken({
        grant_type: 'refresh_token',
        refresh_token: refresh,
        client_id: settings.oauthClientId,
        redirect_uri: tokenRedirectUri(),
      });
      await this.keepTokens(body);
      await storage.setString(RENEWAL_KEY, JSON.stringify({ at: Date.now(), tab: TAB_ID }));
      sessionCoordination().post({ type: 'renewed' });
      return 'renewed';
    } catch (error) {
      console.log(`AuthPageIndexService --> refreshToken() --> ${oauthErrorOf(error)}`);
      if (isNoInternetError(error)) return 'offline';
      if (!isRefusal(error)) return 'unavailable';
      // Only a refusal of the stored token ends the session; a token stored since (a login in
      // another tab) is taken, and a token removed since (a logout there) was ended already.
      const stored = await storage.getObject(StorageKeys.refreshToken);
      if (stored !== refresh) return stored && (await adoptStoredToken()) ? 'renewed' : 'refused';
      await JwtService.instance.delete();
      (await session()).logout();
      return 'refused';
    }
  }

  /** Stores the access token; a new refresh token replaces the stored one. */
  private async keepTokens(body: string, options: { login?: boolean } = {}): Promise<void> {
    let json: { access_token?: unknown; refresh_token?: unknown } = {};
    try {
      // A body of `null` is an answer without tokens as well.
      json = (JSON.parse(body) as typeof json | null) ?? {};
    } catch {
      // Not JSON: an answer without tokens.
    }
    if (typeof json.access_token !== 'string' || json.access_token === '') throw new NoAccessTokenError();
    // A login's answer must carry a refresh token, checked before anything is stored (no half
    // session). A renewal's answer may leave it out: dropping the session then would sign out
    // every user of a server that does not rotate refresh tokens; the stored one is kept.
    if (options.login && typeof json.refresh_token !== 'string') throw new NoRefreshTokenError();
    const storage = StorageService.instance;
    // A login's session start is online and finds the copies emptied by the logout before it: the
    // store waits for its start page (`holdStore`). A renewal's start may answer from the copies.
    if (options.login) holdStore();
    await JwtService.instance.set(json.access_token);
    const accessToken = json.access_token;
    const refreshToken = json.refresh_token;
    // Both stored before the refresh lock is let go, so a tab that waited finds them; the two
    // writes go to different keys and run together.
    await Promise.all([
      JwtService.instance.getSharedPreference().then((store) => store.write(JwtService.key, accessToken)),
      typeof refreshToken === 'string' && refreshToken !== ''
        ? storage.setString(StorageKeys.refreshToken, refreshToken)
        : undefined,
    ]);
  }
}

/**
 * The token request's members with "client_secret" right after "client_id" (the order the token
 * endpoint documents: grant, code or refresh token, client id, client secret, redirect URI), or
 * unchanged when no secret is configured.
 */
function withClientSecret(body: Record<string, string>, secret: string | undefined): Record<string, string> {
  if (!secret) return body;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = value;
    if (key === 'client_id') out.client_secret = secret;
  }
  return out;
}

/**
 * POST "/oauth/token" with a JSON body through the framework's `Api` instance, whose client has the
 * interceptors of every request: a 401 leads back to the login page, a 503 to the maintenance page,
 * the change stamp is set, the global query parameters are added. The headers are those of every
 * request ("authorization" "Bearer " + the access token in memory, empty when there is none); the
 * client secret goes in the body only, and only when one is configured. Gives the answer's body.
 */
async function postToken(body: Record<string, string>): Promise<string> {
  tokenRequestsOnTheirWay += 1;
  try {
    return (await Api.instance.post('/oauth/token', withClientSecret(body, settings.oauthClientSecret))).body;
  } finally {
    tokenRequestsOnTheirWay -= 1;
  }
}
