import { useChildrenSession } from '../../services/children/session';
import { AuthIndexService } from '../auth/AuthIndexService';
import { useSessionNeighbours } from '../auth/neighbours';

/**
 * Connects the session to the app-wide services of legal consents, app settings and child status.
 * The services load on first use (not with the login page): what a logout resets of a service that
 * was never loaded holds nothing.
 */
export function connectAppServices(): void {
  const appSettings = () => import('../../services/appSettings/AppSettingsService');
  const privacy = () => import('../../services/privacyPolicy/PrivacyPolicyService');
  const terms = () => import('../../services/termOfUse/TermOfUseService');
  const resolver = () => import('../../services/children/MainChildGroupNameResolver');
  useSessionNeighbours({
    appSettingsInit: async () => {
      const { AppSettingsService } = await appSettings();
      await AppSettingsService.instance.init();
      return AppSettingsService.instance.currentAppSettings;
    },
    appSettingsDeleteLocalData: async () =>
      (await appSettings()).AppSettingsService.instance.deleteLocalData(),
    privacyPolicyDeleteLocalData: async (ids) =>
      new (await privacy()).PrivacyPolicyService().deleteLocalData(ids),
    termOfUseReset: () => {
      void terms().then(({ TermOfUseService }) => TermOfUseService._instance?.reset());
    },
    mainChildGroupNameResolverClear: () => {
      void resolver().then(({ MainChildGroupNameResolver }) => MainChildGroupNameResolver.instance.clear());
    },
  });
  const session = AuthIndexService.instance;
  useChildrenSession({
    selectedOrganizationId: () => session.selectedOrganization?.id ?? undefined,
    userId: () => session.user.id ?? undefined,
    organizationIds: () =>
      session.organizations.flatMap((o) => (o.id === null || o.id === undefined ? [] : [o.id])),
  });
}
