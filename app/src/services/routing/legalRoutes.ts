import { Application, type Route } from '@vemra/framework';
import { RouteRegistry } from './RouteRegistry';

// The legal pages are opened from several features (the activation page, the sick report's consent,
// the home screen's notices, the invitations); the composition root registers them here
// (`components/root/legalsRoutes.ts`), so that no feature imports the root for them.

/** The legal pages' names in the route registry, with the argument each takes. */
export const LegalRoutes = {
  /** The general policy's screen, or a facility's (an id of 1 or more): `number | undefined`. */
  privacyPolicy: 'LegalsPrivacyPolicyScreen.route',
  /** The older page of a facility's policy (0: none selected): `number`. */
  organizationPrivacy: 'LegalsRouter.organizationPrivacy',
} as const;

function legalRoute<A>(name: string, args: A): Route<unknown> {
  const route = RouteRegistry.instance.namedRoute(name, args);
  if (!route) throw new Error(`${name} is not registered: import components/root/legalsRoutes first`);
  return route;
}

/** The general policy's screen, or a facility's (an id of 1 or more). */
export function legalsPrivacyPolicyRoute(organizationId?: number): Route<unknown> {
  return legalRoute<number | undefined>(LegalRoutes.privacyPolicy, organizationId);
}

/** The older page of a facility's policy as a route (the activation page pushes it). */
export function legalsOrganizationPrivacyRoute(organizationId: number): Route<unknown> {
  return legalRoute<number>(LegalRoutes.organizationPrivacy, organizationId);
}

/** Pushes the older page of a facility's policy (0: none selected) over the current page. */
export function openLegalsOrganizationPrivacy(organizationId: number): void {
  void Application()
    .context?.navigator?.push(legalsOrganizationPrivacyRoute(organizationId))
    .catch(() => undefined);
}

let consentDialog: (() => void) | undefined;

/** The root hands over the selected facility's privacy dialog (a dialog, not a page). */
export function provideOrganizationConsentDialog(show: (() => void) | undefined): void {
  consentDialog = show;
}

/** The privacy dialog of the selected facility (the home screen's change notices open it). */
export function showOrganizationConsentDialog(): void {
  if (!consentDialog) throw new Error('No consent dialog: import components/root/legalsRoutes first');
  consentDialog();
}
