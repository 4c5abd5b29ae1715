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
  await activationSession().getStartupData(invitation.organizationId);
}
