import { DialogTurns } from '../../services/dialogTurns';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { LegalRoutes, provideOrganizationConsentDialog } from '../../services/routing/legalRoutes';
import { RouteRegistry } from '../../services/routing/RouteRegistry';
import { useSessionNeighbours } from '../../services/session/neighbours';
// The other screens the drawer offers before login.
import './signedOutRoutes';

// The legal screens are offered by the drawer before login too, so their entry and the legal pages
// the features open (`services/routing/legalRoutes.ts`) are registered with the app itself; their
// code loads with the first legal screen shown.
const legals = () => import('../../v2/screens/legals').then((m) => m.loadLegalsScreens());

RouteRegistry.instance.registerScreen('LegalsIndexScreen', () =>
  deferredRoute(async () => (await legals()).LegalsIndexScreen.route()),
);

RouteRegistry.instance.registerNamed<number | undefined>(LegalRoutes.privacyPolicy, (organizationId) =>
  deferredRoute(async () => {
    const m = await legals();
    return organizationId !== undefined && organizationId >= 1
      ? m.LegalsOrganizationPrivacyPolicyScreen.route(organizationId)
      : m.LegalsPrivacyPolicyScreen.route();
  }),
);

const privacy = () => import('../privacy_policy/entryRoutes');

RouteRegistry.instance.registerNamed<number>(LegalRoutes.organizationPrivacy, (organizationId) =>
  deferredRoute(async () => (await privacy()).LegalsRouter.organizationPrivacy(organizationId)),
);

provideOrganizationConsentDialog(() => void privacy().then((m) => m.showOrganizationConsentDialog()));

/**
 * The general policy's dialog of the session start, after a login without a read policy. The home
 * screen that the session start opens shows its own dialogs first; this one waits for them.
 */
export function showGeneralPolicyDialog(): void {
  DialogTurns.instance.expectHomeDialogs();
  void privacy().then((m) => m.showGeneralPolicyDialog());
}

useSessionNeighbours({ showPrivacyPolicyDialog: showGeneralPolicyDialog });
