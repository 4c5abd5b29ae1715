import { Application } from '@vemra/framework';
import type { Invitation } from '../../v2/models/invitations';
import { ActivationCodeOverviewService, ActivationCodeRouter } from './ActivationCodeRouter';
import { hasFacility, refreshAccount } from './accountActions';
import { activationSession } from './activationSession';

/**
 * Opens the place where the invitations are listed: nothing when the overview is the current
 * page; otherwise the overview, as a first start when the account has no facility yet. The
 * my-children page, the other place with the list, is not part of the app yet. Completes when the
 * opened page is left.
 */
export async function openInvitationEntryPoint(): Promise<void> {
  const navigator = Application().context?.navigator;
  if (!navigator) return;
  const current = navigator.currentRoute as { service?: unknown } | undefined;
  if (current?.service instanceof ActivationCodeOverviewService) return;
  await navigator.push(ActivationCodeRouter.index({ isFirstStart: !hasFacility() }));
}

/**
 * The account after an accepted invitation: with a facility already, the facilities, user,
 * children and drawer are reloaded; without one the session starts with the invitation's
 * facility, which leads to the start page.
 */
export async function refreshAfterAcceptedInvitation(invitation: Invitation): Promise<void> {
  if (hasFacility()) {
    try {
      await refreshAccount();
    } catch (error) {
      console.log(`InvitationAccountService --> account refresh failed: ${String(error)}`);
    }
    return;
  }
  await activationSession().getStartupData(invitation.organizationId);
}
