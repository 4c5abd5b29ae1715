import type { Invitation } from '../../v2/models/invitations';
import { hasFacility, refreshAccount } from './accountActions';
import { activationSession } from './activationSession';

// Apart from the invitations' entry point, which loads the parents' my-children pages: those pages
// call this after an accepted invitation, and through the entry point they and it were one circle.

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
  const organizationId = invitation.organizationId > 0 ? invitation.organizationId : undefined;
  // A first start: should the account still have no facility, the activation-code overview opens
  // instead of the session start's error bar.
  await activationSession().getStartupData(organizationId, true, true);
}

/** The account refresh after an accepted invitation. */
export const InvitationAccountService = { refreshAfterAcceptedInvitation };
