import { Application } from '@vemra/framework';
import { DialogTurns } from '../../services/dialogTurns';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { RouteRegistry } from '../../services/routing/RouteRegistry';
import { useSessionNeighbours } from '../auth/neighbours';

// The legal screens are offered by the drawer before login too, so their entry is registered
// with the app itself; their code loads with the first legal screen shown.
const legals = () => import('../../v2/screens/legals/entryRoutes');

RouteRegistry.instance.registerScreen('LegalsIndexScreen', () =>
  deferredRoute(async () => (await legals()).LegalsIndexScreen.route()),
);

/** The general policy's screen, or a facility's (an id of 1 or more). */
export function legalsPrivacyPolicyRoute(organizationId?: number) {
  return deferredRoute(async () => {
    const m = await legals();
    return organizationId !== undefined && organizationId >= 1
      ? m.LegalsOrganizationPrivacyPolicyScreen.route(organizationId)
      : m.LegalsPrivacyPolicyScreen.route();
  });
}

const privacy = () => import('../privacy_policy/entry');

/** Pushes the older page of a facility's policy (0: none selected) over the current page. */
export function openLegalsOrganizationPrivacy(organizationId: number): void {
  void Application()
    .context?.navigator?.push(
      deferredRoute(async () => (await privacy()).LegalsRouter.organizationPrivacy(organizationId)),
    )
    .catch(() => undefined);
}

/** The older page of a facility's policy as a route (the activation page pushes it). */
export function legalsOrganizationPrivacyRoute(organizationId: number) {
  return deferredRoute(async () => (await privacy()).LegalsRouter.organizationPrivacy(organizationId));
}

/** The privacy dialog of the selected facility (the home screen's change notices open it). */
export function showOrganizationConsentDialog(): void {
  void privacy().then((m) => m.showOrganizationConsentDialog());
}

/**
 * The general policy's dialog of the session start, after a login without a read policy. The home
 * screen that the session start opens shows its own dialogs first; this one waits for them.
 */
export function showGeneralPolicyDialog(): void {
  DialogTurns.instance.expectHomeDialogs();
  void privacy().then((m) => m.showGeneralPolicyDialog());
}

useSessionNeighbours({ showPrivacyPolicyDialog: showGeneralPolicyDialog });
