import { Application, JwtService } from '@vemra/framework';
import type { AuthNavigation } from '../../services/interceptors/AuthInterceptor';
import type { GlobalParamsSource } from '../../services/interceptors/GlobalParamsInterceptor';
import { VemraTransConfig } from '../../services/trans';
import { AuthIndexService } from './AuthIndexService';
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
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id,
  firstOrganizationId: () => AuthIndexService.instance.organizations[0]?.id,
  hasOrganizations: () => AuthIndexService.instance.organizations.length > 0,
  selectedGroupId: () => AuthIndexService.instance.selectedGroup.value?.id,
  hasToken: () => JwtService.instance.hasToken(),
  loadOrganizations: () => AuthIndexService.instance.getOrganizations({ shouldChangeGroup: false }),
};
