import { Api, JwtService, PageService } from '@vemra/framework';
import { settings } from '../../config/settings';
import { claimCachesFor } from '../../services/CacheOwnership';
import { StorageKeys, StorageService } from '../../services/StorageService';
import { AuthIndexService, type SessionUser } from './AuthIndexService';
import { clearAuthorizationReturn, redirectUri, takeAuthorizationReturn } from './oauth';

function tokensOf(body: string): { access: string; refresh?: string } {
  const json = JSON.parse(body) as { access_token?: unknown; refresh_token?: unknown };
  if (typeof json.access_token !== 'string' || json.access_token === '') throw new Error('no access token');
  return {
    access: json.access_token,
    refresh: typeof json.refresh_token === 'string' ? json.refresh_token : undefined,
  };
}

/**
 * The login page's service: exchanges a login return's code for tokens, renews a stored session at
 * start, and loads who signed in. Only what the start-up needs is here; the login feature brings
 * the activation codes, the invitations and the real start-up data.
 */
export class AuthPageIndexService extends PageService {
  /** Set once a user is signed in. */
  signedIn: SessionUser | undefined;
  /** The failure of the last login attempt, shown on the page. */
  failure: string | undefined;
  private preparing: Promise<void> | undefined;

  constructor(readonly options: { loadRootPage?: boolean } = {}) {
    super();
  }

  /**
   * With a login return in the address: the code exchange. Otherwise with a stored token: the
   * renewal with the stored refresh token. Then who signed in. At most 10 seconds.
   */
  prepare(): Promise<void> {
    // One preparation per service, also when a view asks twice.
    if (this.preparing) return this.preparing;
    const work = (async () => {
      try {
        const login = takeAuthorizationReturn();
        if (login) {
          clearAuthorizationReturn();
          AuthIndexService.instance.cleanLocalData();
          await this.getToken(login.code, login.verifier);
          await this.loadSession();
          return;
        }
        const token = await JwtService.instance.get();
        if (token === '') return;
        if (await this.refreshToken()) await this.loadSession();
      } catch (error) {
        this.failure = error instanceof Error ? error.message : String(error);
      }
    })();
    const limited = Promise.race([work, new Promise<void>((resolve) => setTimeout(resolve, 10_000))]);
    this.futureLoading = limited;
    this.preparing = limited;
    return limited;
  }

  /** The authorization-code grant. */
  async getToken(code: string, verifier: string): Promise<void> {
    const response = await Api.instance.post('/oauth/token', {
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      client_id: settings.oauthClientId,
      redirect_uri: redirectUri(),
    });
    await this.keepTokens(response.body);
  }

  /** The refresh grant with the stored refresh token; false when there is none or it is refused. */
  async refreshToken(): Promise<boolean> {
    const refresh = await StorageService.instance.getObject(StorageKeys.refreshToken);
    if (!refresh) return false;
    try {
      const response = await Api.instance.post('/oauth/token', {
        grant_type: 'refresh_token',
        refresh_token: refresh,
        client_id: settings.oauthClientId,
      });
      await this.keepTokens(response.body);
      return true;
    } catch {
      await JwtService.instance.delete();
      return false;
    }
  }

  private async keepTokens(body: string): Promise<void> {
    const { access, refresh } = tokensOf(body);
    await JwtService.instance.set(access);
    if (refresh !== undefined) await StorageService.instance.setString(StorageKeys.refreshToken, refresh);
  }

  /** Who signed in (the caches are handed to that user first), then the facilities. */
  async loadSession(): Promise<void> {
    const session = AuthIndexService.instance;
    const user = await session.getUserInformation();
    if (user.id === undefined) throw new Error('users/me gave no id');
    await claimCachesFor(user.id);
    if (session.organizations.length === 0) await session.getOrganizations();
    this.signedIn = user;
  }
}
