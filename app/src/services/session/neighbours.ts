import { BadgeInterceptor } from '../interceptors/BadgeInterceptor';
/**
 * The seam between the session and the rest of the app (settings, colours, badges, privacy,
 * invitations, the daily-protocol access, the payment badges, the terms of use, the home screen's
 * change notices, content translation): each operation behind the name the session uses. The
 * session may import neither the composition root nor most features, so the root and the owning
 * features fill the seam through `useSessionNeighbours`; a default below is what holds before
 * they do (a service the shell owns is called here directly).
 */
export interface SessionNeighbours {
  /** Creates the content-translation service when it does not exist yet. */
  translateLanguageService(): void;
  /** The user's app settings; gives `privacyPolicyAppLastAccess`. */
  appSettingsInit(): Promise<{ privacyPolicyAppLastAccess?: string | null } | undefined>;
  appSettingsDeleteLocalData(): Promise<void>;
  /** Loads a facility's colours. */
  checkOrganizationTheme(organizationId: number | undefined): Promise<void>;
  /** The new-entry badge counts. */
  checkIfNewGetApiData(): Promise<void>;
  /** Publishes the selected facility's feature switches. */
  setSettings(): void;
  /** Whether the facility has the group book. */
  childViewsFeatureActive(): boolean;
  /** The whole body of "vemra/organizations", for the per-facility daily-protocol access. */
  updateDailyProtocolsAccess(body: unknown): void;
  clearDailyProtocolsAccess(): void;
  privacyPolicyDeleteLocalData(organizationIds: readonly number[]): Promise<void>;
  showPrivacyPolicyDialog(): void;
  clearInvitations(): void;
  invitationNotificationsClearSession(): Promise<void>;
  menuDrawerReset(): void;
  /** Draws the menu's entries anew: one shown by data that came after the menu was drawn (the payment account). */
  menuDrawerRefresh(): void;
  badgeInterceptorClear(): void;
  /** The facility's colours back to the product's own (the cards that read them as observables). */
  organizationThemeReset(): void;
  termOfUseReset(): void;
  /** Forgets the main group names found for the user's children. */
  mainChildGroupNameResolverClear(): void;
  homeChangeNotificationClear(): void;
  /** Caches of features beyond the response, file and persistent caches that the logout empties itself. */
  clearCaches(): Promise<void>;
}

const none = async () => {};

/** Creates the content-translation service (its creation loads the translation languages); not with the login page. */
export function createTranslateLanguageService(): Promise<void> {
  return import('../translateLanguage/TranslateLanguageService')
    .then(({ TranslateLanguageService }) => void TranslateLanguageService.instance)
    .catch((error: unknown) => console.log(`AuthIndexService --> translations: ${String(error)}`));
}

export const defaultSessionNeighbours: SessionNeighbours = {
  translateLanguageService: () => void createTranslateLanguageService(),
  appSettingsInit: async () => undefined,
  appSettingsDeleteLocalData: none,
  checkOrganizationTheme: none,
  checkIfNewGetApiData: none,
  setSettings: () => {},
  childViewsFeatureActive: () => true,
  updateDailyProtocolsAccess: () => {},
  clearDailyProtocolsAccess: () => {},
  privacyPolicyDeleteLocalData: none,
  showPrivacyPolicyDialog: () => {},
  clearInvitations: () => {},
  invitationNotificationsClearSession: none,
  menuDrawerReset: () => {},
  menuDrawerRefresh: () => {},
  badgeInterceptorClear: () => BadgeInterceptor.clear(),
  organizationThemeReset: () => {},
  termOfUseReset: () => {},
  mainChildGroupNameResolverClear: () => {},
  homeChangeNotificationClear: () => {},
  clearCaches: none,
};

let current: SessionNeighbours = defaultSessionNeighbours;

export function sessionNeighbours(): SessionNeighbours {
  return current;
}

/** Replaces some of the neighbours (their features, and tests); `undefined` goes back to the defaults. */
export function useSessionNeighbours(next: Partial<SessionNeighbours> | undefined): void {
  current = next === undefined ? defaultSessionNeighbours : { ...current, ...next };
}
