import { Application, JwtService } from '@vemra/framework';
import type { AuthNavigation } from '../../services/interceptors/AuthInterceptor';
import type { GlobalParamsSource } from '../../services/interceptors/GlobalParamsInterceptor';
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
