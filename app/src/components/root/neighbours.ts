import { CheckIfNewService } from '../../services/checkIfNew';
import { MenuDrawerService } from '../../services/menuDrawer';
import { OrganizationThemeService } from '../../services/organizationTheme';
import { PermissionService } from '../../services/permission';
import { initPushPlatform, registerPushBackgroundHandler } from '../../services/push';
import { SettingService } from '../../services/setting';
import { AuthIndexService } from '../auth/AuthIndexService';
import { appPermissionSession } from '../auth/interceptorSources';
import { useSessionNeighbours } from '../auth/neighbours';
import { NavigationService } from './NavigationService';

export { AppReviewService } from '../../services/appReview';
export {
  CurrentPage,
  MenuDrawerService,
  type MenuItem,
  RefreshMenuDrawerService,
} from '../../services/menuDrawer';
export { SettingService } from '../../services/setting';

/**
 * What the start-up and the root view call in features that are not built yet. Each is the least
 * its caller needs, behind the name the caller uses; the owning feature replaces it. The app-wide
 * services read the session through the seams set here.
 */

PermissionService.useDefaultSession(appPermissionSession);
SettingService.useDefaultSession({
  selectedSettings: () => AuthIndexService.instance.selectedOrganizationSettingsJson,
  allSettings: () => [...AuthIndexService.instance.organizationSettings.values()],
});
MenuDrawerService.useDefaultSession({
  hasOwnChildren: () => AuthIndexService.instance.myChildren.length > 0,
  vemraPayWasActive: () => AuthIndexService.instance.payUser.vemraPayWasActive === true,
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id ?? undefined,
  logout: () => AuthIndexService.instance.logout(),
});
OrganizationThemeService.usePorts({ rebuildTheme: () => NavigationService.changeTheme() });
useSessionNeighbours({
  setSettings: () => SettingService.instance.setSettings(),
  childViewsFeatureActive: () => SettingService.instance.childViewsFeatureActive,
  checkOrganizationTheme: (id) => OrganizationThemeService.instance.checkOrganizationTheme(id),
  checkIfNewGetApiData: () => CheckIfNewService.instance.getApiData(),
  menuDrawerReset: () => MenuDrawerService.instance.reset(),
});

/** Clears the app icon badge where the browser has one (Badging API); errors are ignored. */
export async function deleteBadge(): Promise<void> {
  try {
    const nav = globalThis.navigator as Navigator & { clearAppBadge?: () => Promise<void> };
    await nav?.clearAppBadge?.();
  } catch {
    // No badge to clear.
  }
}

/** Push messaging: the push platform of this browser (the web platform with keys, else the stand-in's). */
export async function initializePushMessaging(): Promise<void> {
  await initPushPlatform();
}

/** Registers the handler of messages that arrive while no page of the app is visible (the service worker). */
export function registerBackgroundMessageHandler(): void {
  void registerPushBackgroundHandler().catch((error: unknown) => console.log(`Main --> ${String(error)}`));
}

/** The user's role in the selected facility, from the permissions in force. */
export const RoleService = {
  /** Admin or teacher with the parent view off. */
  isTeacherOrAbove(): boolean {
    return PermissionService.instance.isTeacherOrAbove;
  },
  /** A parent who may see daily protocols in a facility that shares them (the drawer's rule). */
  canParentAccessDailyProtocols(): boolean {
    return MenuDrawerService.instance.showsDailyProtocols;
  },
};

let translateLanguage: TranslateLanguageService | undefined;

/**
 * The content-translation languages. Lacks: the request (arrives with the app-wide services); it
 * remembers the UI language code it was loaded for.
 */
export class TranslateLanguageService {
  languageCode: string | undefined;
  /** The languages content can be translated into (empty until the request arrives). */
  languages: readonly { readonly name: string; readonly code: string }[] = [];
  static get instance(): TranslateLanguageService {
    translateLanguage ??= new TranslateLanguageService();
    return translateLanguage;
  }
  async getAvailableLanguages(): Promise<void> {}
}
