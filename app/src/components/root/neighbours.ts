import { initPushPlatform, registerPushBackgroundHandler } from '../../services/push';

/**
 * What the start-up and the root view call in features that are not built yet. Each is the least
 * its caller needs, behind the name the caller uses; the owning feature replaces it.
 */

let menuDrawer: MenuDrawerService | undefined;

/** The drawer's entries. Lacks: the upper and lower entry lists (arrive with the navigation shell). */
export class MenuDrawerService {
  static get instance(): MenuDrawerService {
    menuDrawer ??= new MenuDrawerService();
    return menuDrawer;
  }
}

let refreshMenuDrawer: RefreshMenuDrawerService | undefined;

/** Leaves pages whose feature was switched off. Lacks: everything but its creation (navigation shell). */
export class RefreshMenuDrawerService {
  static get instance(): RefreshMenuDrawerService {
    refreshMenuDrawer ??= new RefreshMenuDrawerService();
    return refreshMenuDrawer;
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
