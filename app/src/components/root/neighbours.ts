import { JwtService } from '@vemra/framework';
import { useSessionNeighbours } from '../../services/session/neighbours';
import { loadPush, setUpPushWith } from '../../services/session/pushLater';
import { currentSession } from '../../services/session/sessionLoad';
import { readAuthorizationReturn } from '../auth/entryRoutes';
import { firstScreenShown } from './firstScreen';

/**
 * The seam the composition root fills: what the start-up, the session and push messaging call in
 * the rest of the app, each behind the name its caller uses, handed over here so that neither the
 * shell nor a feature imports the root. The app-wide services of the signed-in app
 * (`appServices`) load on first use; the session and push messaging reach them here.
 */

/** The app-wide services of the signed-in app, loaded once. */
export function loadAppServices(): Promise<typeof import('./appServices')> {
  return import('./appServices');
}

/** Runs `work` on the daily protocols' access table, which the drawer and the tab bar read (not the login page). */
function withDailyProtocolsAccess(
  work: (access: typeof import('../../services/menuDrawer/dailyProtocolsAccess')) => void,
): void {
  void import('../../services/menuDrawer/dailyProtocolsAccess')
    .then(work)
    .catch((error: unknown) => console.log(`Main --> the daily protocols' access: ${String(error)}`));
}

useSessionNeighbours({
  setSettings: () => void loadAppServices().then((m) => m.SettingService.instance.setSettings()),
  childViewsFeatureActive: () =>
    currentSession()?.selectedOrganizationSettingsJson?.childViewsFeatureActive === true,
  checkOrganizationTheme: async (id) =>
    (await loadAppServices()).OrganizationThemeService.instance.checkOrganizationTheme(id),
  checkIfNewGetApiData: async () => (await loadAppServices()).CheckIfNewService.instance.getApiData(),
  menuDrawerReset: () => void loadAppServices().then((m) => m.MenuDrawerService.instance.reset()),
  organizationThemeReset: () =>
    void loadAppServices().then((m) => m.OrganizationThemeService.instance.reset()),
  menuDrawerRefresh: () => void loadAppServices().then((m) => m.MenuDrawerService.instance.refresh()),
  // In the order the session calls them: each waits for the one module.
  updateDailyProtocolsAccess: (body) =>
    withDailyProtocolsAccess((access) => access.updateDailyProtocolsAccess(body)),
  clearDailyProtocolsAccess: () => withDailyProtocolsAccess((access) => access.clearDailyProtocolsAccess()),
  clearCaches: async () => {
    // The daily protocols' export copies (children's data) leave the device with the session.
    const { documentStore } = await import('../../services/document/documentCache');
    await documentStore().deleteDirectory('/daily_protocol_exports');
  },
});

/**
 * Clears the app icon badge through the new-entry service, whose module loads once the first
 * screen is usable (at the start it is not on the login page's route; on a return to the
 * foreground it is long in).
 */
export async function deleteBadge(): Promise<void> {
  await firstScreenShown();
  await (await loadAppServices()).CheckIfNewService.instance.deleteBadge();
}

/**
 * Work the login page does not draw: once its first screen is usable and the page has an idle
 * moment (at most a second later), so that neither its loading nor its evaluation competes with
 * the page's first input.
 */
function afterFirstScreen(work: () => void): void {
  void firstScreenShown().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else setTimeout(work, 0);
  });
}

/**
 * Whether this start goes on to the signed-in app (a login return in the address, or a stored
 * token): its shell waits for push messaging, which then loads at once, beside the session start.
 */
async function startSignsIn(): Promise<boolean> {
  if (readAuthorizationReturn()?.kind === 'code') return true;
  return (await JwtService.instance.get()) !== '';
}

/** `work` at once on a start that signs in, else after the login page's first screen. */
function whenPushIsWanted(work: () => void): void {
  void startSignsIn()
    .catch(() => false)
    .then((signsIn) => (signsIn ? work() : afterFirstScreen(work)));
}

/**
 * Push messaging: once its chunk is in, the push platform of this browser (the web platform with
 * keys, else the stand-in's) and the signed-in app's new-entry counts and rights, then what `setUp`
 * makes of it. The chunk loads after the login page's first screen; on a start that signs in, at
 * once (and the signed-in shell asks for it too).
 */
export function initializePushMessaging(setUp: (push: typeof import('../../services/push')) => void): void {
  setUpPushWith(async (push) => {
    const [, { CheckIfNewService }, { PermissionService }] = await Promise.all([
      push.initPushPlatform(),
      loadAppServices(),
      import('../../services/permission'),
    ]);
    push.usePushNeighbours({
      checkIfNew: () => CheckIfNewService.instance,
      permissions: () => PermissionService.instance,
    });
    setUp(push);
  });
  whenPushIsWanted(
    () =>
      void loadPush().catch((error: unknown) =>
        console.log(`Main --> push messaging did not start: ${String(error)}`),
      ),
  );
}

/**
 * Registers the handler of messages that arrive while no page of the app is visible (the service
 * worker), after the login page's first screen (at once on a start that signs in).
 */
export function registerBackgroundMessageHandler(): void {
  whenPushIsWanted(
    () =>
      void loadPush()
        .then((push) => push.registerPushBackgroundHandler())
        .catch((error: unknown) => console.log(`Main --> ${String(error)}`)),
  );
}
