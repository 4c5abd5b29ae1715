import { deferredRoute } from '../../services/routing/deferredRoute';
import { RouteRegistry } from '../../services/routing/RouteRegistry';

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
