import { Application, type Route, ZTObservable } from '@vemra/framework';
import type { ReactNode } from 'react';
import { initPushPlatform, registerPushBackgroundHandler } from '../../services/push';
import { VemraTransConfig } from '../../services/trans';
import { AuthIndexService } from '../auth/AuthIndexService';

/**
 * What the start-up and the root view call in features that are not built yet. Each is the least
 * its caller needs, behind the name the caller uses; the owning feature replaces it.
 */

/** The feature a page belongs to; the drawer refresh service keeps the one shown last. */
export const CurrentPage = {
  other: 'other',
  info: 'info',
  events: 'events',
  diseases: 'diseases',
  menus: 'menus',
  media: 'media',
  messages: 'messages',
} as const;
export type CurrentPage = (typeof CurrentPage)[keyof typeof CurrentPage];

/** An entry of the menu drawer. */
export interface MenuItem {
  /** Shown to staff only. */
  staffOnly: boolean;
  /** Shown on phones only. */
  phoneOnly: boolean;
  enabled: boolean;
  name: string;
  icon: ReactNode;
  /** Opens the entry; true when it navigated. */
  onTap: () => Promise<boolean>;
}

let menuDrawer: MenuDrawerService | undefined;

/**
 * The drawer's entries and its selected entry. Lacks: the upper, lower and tablet entry lists and
 * the invitation entry point (arrive with the app-wide services); `filteredItems` gives none yet.
 */
export class MenuDrawerService {
  /** The highlighted entry. */
  readonly selected = new ZTObservable<MenuItem | undefined>(undefined);
  /** Its sign flips on `refresh()`, so that observing views rebuild. */
  readonly refreshCounter = new ZTObservable(1);
  /** Opens the home screen; set by the root page. */
  openHome: () => Promise<boolean> = async () => false;
  /** Opens the login page; set by the login feature. */
  openLogin: () => Promise<boolean> = async () => false;
  /** Opens the settings page; true when it navigated. Set by the settings feature. */
  openSettings: () => Promise<boolean> = async () => false;
  /** Asks before logging out; set by the login feature. */
  showLogoutDialog: () => Promise<void> = async () => {};

  static get instance(): MenuDrawerService {
    menuDrawer ??= new MenuDrawerService();
    return menuDrawer;
  }

  /** Tests: forgets the drawer. */
  static resetForTests(): void {
    menuDrawer = undefined;
  }

  readonly homeItem: MenuItem = {
    staffOnly: false,
    phoneOnly: false,
    enabled: true,
    get name() {
      return VemraTransConfig.instance.current.drawer.home;
    },
    icon: null,
    onTap: () => this.openHome(),
  };

  get logoutItem(): MenuItem {
    return {
      staffOnly: false,
      phoneOnly: false,
      enabled: true,
      name: 'Abmelden',
      icon: null,
      onTap: async () => {
        await this.showLogoutDialog();
        return false;
      },
    };
  }

  /** The profile entry, named after the signed-in contact; selected after the profile card opened settings. */
  profileItem(name: string): MenuItem {
    return {
      staffOnly: false,
      phoneOnly: false,
      enabled: true,
      name,
      icon: null,
      onTap: () => this.openSettings(),
    };
  }

  get loginItem(): MenuItem {
    return {
      staffOnly: false,
      phoneOnly: false,
      enabled: true,
      name: 'Login',
      icon: null,
      onTap: () => this.openLogin(),
    };
  }

  /** The entries of the phone's upper or lower list, or of the tablet list, filtered by their flags. */
  filteredItems(
    isStaff: boolean,
    isPhone: boolean,
    options: { upperMobileItems?: boolean } = {},
  ): MenuItem[] {
    void options;
    return this.items.filter(
      (item) => item.enabled && (isStaff || !item.staffOnly) && (isPhone || !item.phoneOnly),
    );
  }

  /** The entries of the drawer; none until the app-wide services fill them. */
  items: MenuItem[] = [];

  isInvitationEntryPoint(item: MenuItem): boolean {
    void item;
    return false;
  }

  get showInvitationBadgeOnProfile(): boolean {
    return false;
  }

  /**
   * Opens `route` on the current page's navigator; false when no page is shown or the page refused
   * to be left (a form with unsaved changes). With `shouldPopPages` the stack is popped to its
   * first route, which the route replaces; otherwise the route is pushed.
   */
  async navigate(route: Route<unknown>, options: { shouldPopPages?: boolean } = {}): Promise<boolean> {
    const navigator = Application().context?.navigator;
    if (!navigator) return false;
    if (options.shouldPopPages ?? true) {
      const current = navigator.currentRoute;
      if (current && !(await current.willPop())) return false;
      navigator.popUntil((r) => r.isFirst);
      void navigator.pushReplacement(route);
    } else {
      void navigator.push(route);
    }
    return true;
  }

  refresh(): void {
    this.refreshCounter.value = -this.refreshCounter.value;
  }

  /** Selects the home entry. */
  reset(): void {
    this.selected.value = this.homeItem;
  }
}

let refreshMenuDrawer: RefreshMenuDrawerService | undefined;

/**
 * Keeps the feature of the page shown last, and leaves that page when the facility switches its
 * feature off.
 */
export class RefreshMenuDrawerService {
  currentPage: CurrentPage = CurrentPage.other;

  static get instance(): RefreshMenuDrawerService {
    refreshMenuDrawer ??= new RefreshMenuDrawerService();
    return refreshMenuDrawer;
  }

  static resetForTests(): void {
    refreshMenuDrawer = undefined;
  }

  /** The home screen route that replaces a page whose feature was switched off; set by the root page. */
  static homeRoute: (() => Route<unknown>) | undefined;

  /** Whether the feature of `page` is switched on in the selected facility (other pages always are). */
  static featureActive(page: CurrentPage): boolean {
    const settings = SettingService.instance;
    switch (page) {
      case CurrentPage.info:
        return settings.informationFeatureActive;
      case CurrentPage.events:
        return settings.eventsFeatureActive;
      case CurrentPage.diseases:
        return settings.diseasesFeatureActive;
      case CurrentPage.menus:
        return settings.menuFeatureActive;
      case CurrentPage.media:
        return settings.mediaFeatureActive;
      case CurrentPage.messages:
        return settings.personalMessagesFeatureActive;
      default:
        return true;
    }
  }

  /**
   * After the facility's switches were reloaded: when the page shown last belongs to a feature that
   * is now off, selects the drawer's home entry and replaces that page with the home screen; then
   * refreshes the drawer.
   */
  checkFeatures(): void {
    const drawer = MenuDrawerService.instance;
    if (!RefreshMenuDrawerService.featureActive(this.currentPage)) {
      drawer.reset();
      const navigator = Application().context?.navigator;
      const home = RefreshMenuDrawerService.homeRoute;
      if (navigator && home) void navigator.pushReplacement(home());
    }
    drawer.refresh();
  }
}

/** The review prompt. A browser has no in-app review: it only keeps the first-start date. */
export const AppReviewService = {
  LAST_REVIEW_DATE_KEY: 'lastReviewDate',
  async init(storage: {
    getObject(key: string): Promise<string | undefined>;
    setString(key: string, value: string): Promise<void>;
  }): Promise<void> {
    const stored = await storage.getObject(AppReviewService.LAST_REVIEW_DATE_KEY);
    if (stored === undefined)
      await storage.setString(AppReviewService.LAST_REVIEW_DATE_KEY, new Date().toISOString());
  },
};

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

function flag(name: string): boolean {
  return AuthIndexService.instance.selectedOrganizationSettingsJson?.[name] === true;
}

let settingService: SettingService | undefined;

/**
 * The selected facility's feature switches, read from its `settings` (all off without settings).
 * Lacks: the remaining switches (arrive with the app-wide services).
 */
export class SettingService {
  /** An observable copy of the personal-messages switch, refreshed when the facilities are reloaded. */
  readonly personalMessagesActive = new ZTObservable(false);

  static get instance(): SettingService {
    settingService ??= new SettingService();
    return settingService;
  }

  static resetForTests(): void {
    settingService = undefined;
  }

  get eventsFeatureActive(): boolean {
    return flag('eventsFeatureActive');
  }
  get informationFeatureActive(): boolean {
    return flag('informationFeatureActive');
  }
  /** Pick-up notifications, absence notices, sick reports or other notifications. */
  get absenceMessageFeatureActive(): boolean {
    return [
      'pickupNotificationsFeatureActive',
      'absenceNoticesFeatureActive',
      'sickReportsFeatureActive',
      'otherNotificationsFeatureActive',
    ].some(flag);
  }
  get personalMessagesFeatureActive(): boolean {
    return flag('personalMessagesFeatureActive');
  }
  get childPortfolioFeatureActive(): boolean {
    return flag('childPortfolioFeatureActive');
  }
  get childViewsFeatureActive(): boolean {
    return flag('childViewsFeatureActive');
  }
  get mediaFeatureActive(): boolean {
    return flag('mediaFeatureActive');
  }
  get diseasesFeatureActive(): boolean {
    return flag('diseasesFeatureActive');
  }
  get menuFeatureActive(): boolean {
    return flag('menuFeatureActive');
  }
  get unreadFeedFeatureActive(): boolean {
    return flag('unreadFeedFeatureActive');
  }
  get dailyProtocolsSharedWithParents(): boolean {
    return flag('dailyProtocolsFeatureActive') && flag('dailyProtocolsVisibleForParents');
  }
}

/**
 * The user's role in the selected facility. Lacks: the parent view and the children of the user
 * (arrive with the permission matrix and the session).
 */
export const RoleService = {
  role(): string | undefined {
    const session = AuthIndexService.instance;
    if (!session.selectedOrganization) return undefined;
    const role = session.role;
    if (role === 'referencePersons') return 'reference-persons';
    if (role === 'parentsCouncilMembers') return 'parents-council-members';
    return role;
  },
  /** Admin or teacher. */
  isTeacherOrAbove(): boolean {
    const role = RoleService.role();
    return role === 'admin' || role === 'teacher';
  },
  /** A parent who may see daily protocols: not staff, a reference person, and the facility shares them. */
  canParentAccessDailyProtocols(): boolean {
    const organization = AuthIndexService.instance.selectedOrganization;
    if (!organization) return false;
    return (
      !RoleService.isTeacherOrAbove() &&
      RoleService.role() === 'reference-persons' &&
      SettingService.instance.dailyProtocolsSharedWithParents
    );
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
