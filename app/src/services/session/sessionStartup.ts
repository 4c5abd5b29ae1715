import { FormApiError } from '@vemra/framework';
import { ensureModels } from '../../config/ensureModels';
import { Semantic } from '../../extensions/semantic';
import { wantStore } from '../../persistant_cache/store';
import type { AuthIndexService } from './AuthIndexService';
import { sessionNeighbours } from './neighbours';
import { log, objectOf } from './sessionJson';
import { replaceCurrent } from './sessionNavigation';
import { sessionRoutes } from './sessionRoutes';

/** The cache hand-over of the start-up: its code loaded ahead, then the caches claimed for the user. */
export interface CacheClaim {
  claim: (userId: number) => Promise<unknown>;
  prepare: () => void;
}

/**
 * The session start: the facilities, then (without one) the activation-code overview, else the
 * user's data and the start page. Never fails; a 401 on the way logs out. True once the start
 * page (or the activation-code overview) opened.
 */
export async function startSession(
  session: AuthIndexService,
  caches: CacheClaim,
  organizationId: number | undefined,
  isFirstStart: boolean,
  loadRootPage: boolean,
): Promise<boolean> {
  const neighbours = sessionNeighbours();
  // The cache hand-over follows the user's answer: its code loads meanwhile.
  caches.prepare();
  // The persistent store, whose copies the start-up requests look up, opens beside the first
  // requests; right after a token grant it stays closed until the start page is drawn (`holdStore`).
  wantStore();
  try {
    // Every screen after the login maps bodies: the registry is ready before the first one opens.
    await ensureModels();
    neighbours.translateLanguageService();
    await session.getOrganizations();
    if (session.organizations.length === 0) {
      if (isFirstStart) {
        const routes = sessionRoutes();
        if (routes) void replaceCurrent(routes.activationCodeRoute(true));
        session.getVemraPayStartupData();
      } else {
        showFlushBar(
          'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
        );
      }
      return isFirstStart;
    }
    void session.getMyChildren().catch(() => undefined);
    const userLoaded = session.getUserInformation();
    // The start page's code loads while the user's data does (its route then draws at once); asked
    // for once the two requests are out, which its preload links would hold up.
    const startPageLoaded = new Promise((resolve) => setTimeout(resolve, 0))
      .then(() => sessionRoutes()?.loadStartRoute?.(loadRootPage))
      .catch((error) => log('getStartupData', error));
    await userLoaded;
    const userId = session.user.id;
    if (userId !== null && userId !== undefined) await caches.claim(userId);
    void session.setVemraPayToken();
    void session.getVemraContact().catch(() => undefined);
    void neighbours.checkIfNewGetApiData().catch((error) => log('getStartupData', error));
    const appSettings = await neighbours.appSettingsInit();
    await neighbours.checkOrganizationTheme(
      session.selectedOrganization?.id ?? organizationId ?? session.organizations[0]?.id ?? undefined,
    );
    const routes = sessionRoutes();
    if (!routes) throw new Error('no routes to open the start page');
    await startPageLoaded;
    await replaceCurrent(routes.startRoute(loadRootPage));
    if (!appSettings?.privacyPolicyAppLastAccess) neighbours.showPrivacyPolicyDialog();
    return true;
  } catch (error) {
    log('getStartupData', error);
    const status = error instanceof FormApiError ? error.statusCode : objectOf(error)?.statusCode;
    if (status === 401) session.logout();
    return false;
  }
}

/** A message bar of 3 seconds that screen readers announce. */
function showFlushBar(text: string): void {
  console.log(`AuthIndexService --> getStartupData() --> ${text}`);
  Semantic.showSemanticFlushBar(text);
}
