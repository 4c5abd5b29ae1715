import { connectivity } from '@vemra/framework';
import { NewEntryEnum } from '@vemra/models';
import { autorun } from 'mobx';
import { AppSettingsService } from '../../services/appSettings/AppSettingsService';
import {
  CheckIfNewService,
  NEW_ENTRY_FEATURES,
  NEW_ENTRY_KIND,
  type NewEntryFeature,
} from '../../services/checkIfNew';
import { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
import { LastVisitParentalMessageService } from '../../services/checkIfNew/LastVisitParentalMessageService';
import { MainChildGroupNameResolver } from '../../services/children/MainChildGroupNameResolver';
import { useChildrenSession } from '../../services/children/session';
import { MenuDrawerService, RefreshMenuDrawerService } from '../../services/menuDrawer';
import { OrganizationThemeService } from '../../services/organizationTheme';
import { registerEntryFeatureCheck } from '../../services/pagination/Pagination';
import { PermissionService } from '../../services/permission';
import { PermissionRights } from '../../services/permission/PermissionRights';
import { PrivacyPolicyService } from '../../services/privacyPolicy/PrivacyPolicyService';
import { StorageService } from '../../services/StorageService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SettingService } from '../../services/setting';
import { TermOfUseService } from '../../services/termOfUse/TermOfUseService';
import { handleErrorWithTranslations } from '../../utils/showErrorWithTranslations';
import { HomeChangeNotificationService } from '../../v2/screens/home';
import { registerLanguageChooser } from '../../widgets/dropdown_selection/registerLanguageChooser';
import { BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../widgets/neighbours';
import { NavigationService } from './NavigationService';

export { AppReviewService } from '../../services/appReview';
export { CheckIfNewService } from '../../services/checkIfNew';
export { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
export { LastVisitParentalMessageService } from '../../services/checkIfNew/LastVisitParentalMessageService';
export {
  CurrentPage,
  MenuDrawerService,
  type MenuItem,
  RefreshMenuDrawerService,
} from '../../services/menuDrawer';

import { registerStaffCheck } from '../../utils/utils';

export { OrganizationThemeService } from '../../services/organizationTheme';
export { SettingService } from '../../services/setting';
export { TranslateLanguageService } from '../../services/translateLanguage/TranslateLanguageService';

/**
 * The app-wide services that the signed-in app needs, with the seams through which they read the
 * session. Loaded after the login page (the start-up asks for it once the login page is usable,
 * the session and the shell's views sooner if they need it), so the login does not wait for their code.
 */

/** Where the user's last known payment state is kept (one key per user). */
const payWasActiveKey = (userId: number) => `vemraPayWasActive-${userId}`;

/**
 * Whether the payment user was active: the payment back-end's answer, kept for the user. Offline
 * the payment user cannot be asked for, and the menu's payment entry then left the drawer of a
 * paying parent; it stays as the last answer had it.
 */
function payWasActive(): boolean {
  const session = AuthIndexService.instance;
  const userId = session.user.id;
  const payUser = session.payUser;
  // The session's empty payment user has the id 0: none was read (yet).
  const loaded = payUser.id !== 0;
  if (userId === null || userId === undefined) return payUser.vemraPayWasActive === true;
  const storage = StorageService.instance;
  const key = payWasActiveKey(userId);
  if (loaded) {
    const active = payUser.vemraPayWasActive === true;
    if (storage.readNow(key)?.value !== String(active))
      void storage.setString(key, String(active)).catch(() => {});
    return active;
  }
  return connectivity.offline && storage.readNow(key)?.value === 'true';
}

SettingService.useDefaultSession({
  selectedSettings: () => AuthIndexService.instance.selectedOrganizationSettingsJson,
  allSettings: () => [...AuthIndexService.instance.organizationSettings.values()],
});
MenuDrawerService.useDefaultSession({
  hasOwnChildren: () => AuthIndexService.instance.myChildren.length > 0,
  vemraPayWasActive: () => payWasActive(),
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id ?? undefined,
  logout: () => AuthIndexService.instance.logout(),
});
OrganizationThemeService.usePorts({
  rebuildTheme: () => NavigationService.changeTheme(),
  showError: (error) => handleErrorWithTranslations(error),
});
registerEntryFeatureCheck((entry) =>
  SettingService.instance.isFeatureActiveForEntry(
    NewEntryEnum[NEW_ENTRY_KIND[entry] as NewEntryEnum['name']],
  ),
);
CheckIfNewService.useSwitches({
  featureActive: (feature) => SettingService.instance.isFeatureActiveForEntry(feature),
  unreadFeedActive: () => SettingService.instance.unreadFeedFeatureActive,
});
CheckIfReadService.useInstance(new CheckIfReadService(() => AuthIndexService.instance.user.id ?? undefined));
RefreshMenuDrawerService.useDrawer({
  featureActive: (page) => RefreshMenuDrawerService.featureActiveIn(SettingService.instance, page),
  drawer: () => MenuDrawerService.instance,
});

export { RoleService } from '../base/roles';

// Staff see no answer state on the lists' icons (the signed-in user's rights in the selected facility).
registerStaffCheck(() => PermissionService.instance.isTeacherOrAbove);

const session = () => AuthIndexService.instance;
// Loaded by the session start (the app settings) before any screen uses the child status helpers.
useChildrenSession({
  selectedOrganizationId: () => session().selectedOrganization?.id ?? undefined,
  userId: () => session().user.id ?? undefined,
  organizationIds: () =>
    session().organizations.flatMap((o) => (o.id === null || o.id === undefined ? [] : [o.id])),
  lastVisitOlderThenMessage: (child) =>
    LastVisitParentalMessageService.instance.lastVisitOlderThenMessage(child),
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
  homeChangeNotificationClear: () => HomeChangeNotificationService.endSession(),
};

/** The base pages' rights: the permissions in force. */

const isNewEntryFeature = (kind: string): kind is NewEntryFeature =>
  NEW_ENTRY_FEATURES.includes(kind as NewEntryFeature);

/** The base pages' badge counts: the new-entry counts of the app. */
class AppNewEntryCounts extends NewEntryCounts {
  override visitPage(kinds: readonly string[]): void {
    CheckIfNewService.instance.visitPage(kinds.filter(isNewEntryFeature));
  }
  override count(kind: string): number {
    return isNewEntryFeature(kind) ? CheckIfNewService.instance.countOf(kind).value : 0;
  }
}

const baseSettings = new BaseSettings();
// The base pages observe plain values; they follow the selected facility's switches.
autorun(() => {
  baseSettings.unreadFeedFeatureActive.value = SettingService.instance.unreadFeedFeatureActive;
  baseSettings.directTranslationsFeatureActive.value =
    SettingService.instance.directTranslationsFeatureActive;
});
const baseRights = new PermissionRights();
autorun(() => {
  baseRights.staff.value = PermissionService.instance.isTeacherOrAbove;
});
useBaseNeighbours({ rights: baseRights, newEntries: new AppNewEntryCounts(), settings: baseSettings });
registerLanguageChooser();
