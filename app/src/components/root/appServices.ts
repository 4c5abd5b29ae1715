import { AppSettingsService } from '../../services/appSettings/AppSettingsService';
import { MainChildGroupNameResolver } from '../../services/children/MainChildGroupNameResolver';
import { useChildrenSession } from '../../services/children/session';
import { PrivacyPolicyService } from '../../services/privacyPolicy/PrivacyPolicyService';
import { TermOfUseService } from '../../services/termOfUse/TermOfUseService';
import { AuthIndexService } from '../auth/AuthIndexService';

const session = () => AuthIndexService.instance;
// Loaded by the session start (the app settings) before any screen uses the child status helpers.
useChildrenSession({
  selectedOrganizationId: () => session().selectedOrganization?.id ?? undefined,
  userId: () => session().user.id ?? undefined,
  organizationIds: () =>
    session().organizations.flatMap((o) => (o.id === null || o.id === undefined ? [] : [o.id])),
});

/** What the session calls in the legal, settings and child-status services (loaded on first use). */
export const appServices = {
  async appSettingsInit() {
    await AppSettingsService.instance.init();
    return AppSettingsService.instance.currentAppSettings;
  },
  appSettingsDeleteLocalData: () => AppSettingsService.instance.deleteLocalData(),
  privacyPolicyDeleteLocalData: (ids: readonly number[]) => new PrivacyPolicyService().deleteLocalData(ids),
  termOfUseReset: () => TermOfUseService._instance?.reset(),
  mainChildGroupNameResolverClear: () => MainChildGroupNameResolver.instance.clear(),
};
