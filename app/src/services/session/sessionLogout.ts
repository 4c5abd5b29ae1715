import { Api, JwtService } from '@vemra/framework';
import { runInAction } from 'mobx';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { PersistantCacheService } from '../../persistant_cache/PersistantCacheService';
import { CachingInterceptor } from '../interceptors/CachingInterceptor';
import { PermissionService } from '../permission';
import { StorageKeys, StorageService } from '../StorageService';
import type { AuthIndexService } from './AuthIndexService';
import { loginAfter } from './loginCredentials';
import { sessionNeighbours } from './neighbours';
import { pushService } from './pushLater';
import { attempt, log } from './sessionJson';
import { PENDING_INVITATION_ACTION_KEY, TOKEN_EXPIRY_KEY } from './sessionKeys';

/** What the logout clears: the server's record of the device, the caches, the local session. */

/** The disk caches and their hand-over, loaded with the first token grant or logout (not at start). */
export const cacheOwnership = () => import('../CacheOwnership');

/** The in-memory responses, both disk caches and the persistent copies (each on its own). */
export async function clearSessionCaches(): Promise<void> {
  CachingInterceptor.instance.invalidate();
  CachingInterceptor.instance.forgetOwner();
  // Only the disk caches wait for their chunk; the others are emptied even when it cannot load.
  const diskCaches = cacheOwnership().then(({ appCacheRepositories }) => {
    const repositories = appCacheRepositories();
    return Promise.allSettled([repositories.apiResponses.clear(), repositories.files.clear()]);
  });
  await Promise.allSettled([
    diskCaches,
    new PersistantCacheService().clearAllCache(),
    CachingInterceptor.instance.clearOfflineCopies(),
    sessionNeighbours().clearCaches(),
  ]);
}

/** POST "users/me/logout". */
export function logoutRequest() {
  return Api.instance.post('users/me/logout', {});
}

/**
 * The device registration, the back-end logout and the push token, each tried on its own; then
 * the access token is stored as the empty text (unless another login set a new one meanwhile).
 */
export async function cleanServerUserData(session: AuthIndexService): Promise<void> {
  const token = JwtService.instance.token;
  const push = await pushService().catch(() => undefined);
  // Each step runs even when the one before failed: stopping at the first failure would skip the
  // back-end logout whenever the device registration cannot be deleted (no push on this browser,
  // a lost registration), and the session would stay open at the back-end.
  await attempt('cleanServerUserData', () => push?.deletePushToken());
  await attempt('cleanServerUserData', () => session.logoutRequest());
  await attempt('cleanServerUserData', () => push?.deleteToken());
  if (JwtService.instance.token === token || !JwtService.instance.hasToken()) {
    await attempt('cleanServerUserData', () => JwtService.instance.set(''));
  }
}

/** How long a new login waits at most for the back-end's half of a logout. */
export const SERVER_LOGOUT_WAIT_MS = 5_000;

/**
 * The back-end's half of a logout (`server`): a new login leaves only once it has ended, or after
 * `SERVER_LOGOUT_WAIT_MS` — the login page that follows leaves at once for the authorize page,
 * and leaving the page would cut the requests off, the session staying open at the back-end.
 */
export function loginAfterServerLogout(server: Promise<unknown>): void {
  loginAfter(Promise.race([server, new Promise((resolve) => setTimeout(resolve, SERVER_LOGOUT_WAIT_MS))]));
}

/** Forgets everything of the session held in memory and in preferences. */
export function cleanLocalData(session: AuthIndexService): void {
  const neighbours = sessionNeighbours();
  const storage = StorageService.instance;
  const organizationIds = session.organizations.flatMap((o) => (o.id === null ? [] : [o.id]));
  const step = (name: string, action: () => unknown) => {
    try {
      const result = action();
      if (result instanceof Promise) result.catch((error) => log(name, error));
    } catch (error) {
      log(name, error);
    }
  };
  step('cleanLocalData', () => neighbours.clearInvitations());
  step('cleanLocalData', () => neighbours.invitationNotificationsClearSession());
  step('cleanLocalData', () => storage.remove(PENDING_INVITATION_ACTION_KEY));
  step('cleanLocalData', () => neighbours.menuDrawerReset());
  runInAction(() => {
    step('cleanLocalData', () => storage.remove(StorageKeys.activeOrganizationId));
    step('cleanLocalData', () => neighbours.appSettingsDeleteLocalData());
    step('cleanLocalData', () => neighbours.privacyPolicyDeleteLocalData(organizationIds));
    step('cleanLocalData', () => storage.removeSessionKeys(organizationIds));
    session.resetSessionFields();
    step('cleanLocalData', () => PermissionService.instance.logout());
    step('cleanLocalData', () => neighbours.clearDailyProtocolsAccess());
    step('cleanLocalData', () => neighbours.badgeInterceptorClear());
    step('cleanLocalData', () => AppThemeConfig.instance.resetColors());
    step('cleanLocalData', () => neighbours.organizationThemeReset());
    step('cleanLocalData', () => neighbours.termOfUseReset());
    step('cleanLocalData', () => neighbours.mainChildGroupNameResolverClear());
  });
  // The stored credentials go at once (the token in memory stays for the back-end's logout): a
  // page loaded next must not find them, and a new login leaves only once they are gone.
  const credentials = Promise.allSettled([
    storage.remove(StorageKeys.refreshToken),
    storage.remove(TOKEN_EXPIRY_KEY),
    JwtService.instance.getSharedPreference().then((store) => store.remove(JwtService.key)),
  ]).then((results) => {
    for (const result of results) if (result.status === 'rejected') log('cleanLocalData', result.reason);
  });
  loginAfter(credentials);
  setTimeout(() => step('cleanLocalData', () => neighbours.homeChangeNotificationClear()), 500);
}
