import { Application, JwtService } from '@vemra/framework';
import type { AuthNavigation } from '../../services/interceptors/AuthInterceptor';
import type { GlobalParamsSource } from '../../services/interceptors/GlobalParamsInterceptor';
import type { TokenRenewalSource } from '../../services/interceptors/TokenRenewalInterceptor';
import { StorageService } from '../../services/StorageService';
import { TOKEN_EXPIRY_KEY } from '../../services/session/sessionKeys';
import { currentSession, session } from '../../services/session/sessionLoad';
import { VemraTransConfig } from '../../services/trans';
import { AuthRouter } from './AuthRouter';

/** Where the authorisation interceptor sends the user: the login and the maintenance page. */
export const appAuthNavigation: AuthNavigation = {
  context: () => Application().context,
  loginRoute: () => AuthRouter.index(),
  maintenanceRoute: () => AuthRouter.maintenanceMode(),
};

/** The session, the current UI language and the access token of the process. */
export const appGlobalParamsSource: GlobalParamsSource = {
  languageCode: () => VemraTransConfig.instance.current.languageCode,
  selectedOrganizationId: () => currentSession()?.selectedOrganization?.id ?? undefined,
  firstOrganizationId: () => currentSession()?.organizations[0]?.id ?? undefined,
  hasOrganizations: () => (currentSession()?.organizations.length ?? 0) > 0,
  selectedGroupId: () => currentSession()?.selectedGroup.value?.id ?? undefined,
  hasToken: () => JwtService.instance.hasToken(),
  loadOrganizations: async () => {
    await (await session()).getOrganizations({ shouldChangeGroup: false });
  },
};

/** What push messaging and the response caches read of the session. */
export const appPushSession = {
  selectedOrganizationId: () => currentSession()?.selectedOrganization?.id ?? undefined,
  userId: () => currentSession()?.user.id ?? undefined,
};

export { appPermissionSession } from '../../services/session/permissionSession';

/** A stored expiry as a time, or undefined when there is none or it is not a number. */
function expiryOf(stored: string | null | undefined): number | undefined {
  const expiry = Number(stored);
  return stored !== undefined && stored !== null && Number.isFinite(expiry) ? expiry : undefined;
}

/** The token's known expiry and the refresh grant of the login service (under the refresh lock). */
export const appTokenRenewal: TokenRenewalSource = {
  expiresAt: async () =>
    expiryOf(await StorageService.instance.getObject(TOKEN_EXPIRY_KEY).catch(() => undefined)),
  knownExpiry: () => {
    const read = StorageService.instance.readNow(TOKEN_EXPIRY_KEY);
    return read && { expiry: expiryOf(read.value) };
  },
  renew: async () => {
    // Loaded on first use: the login service imports this module's sources itself.
    const { AuthPageIndexService } = await import('./AuthPageIndexService');
    return (await new AuthPageIndexService({ loadRootPage: false }).refreshToken()) === 'renewed';
  },
  accessToken: () => JwtService.instance.token ?? undefined,
  now: () => Date.now(),
};
