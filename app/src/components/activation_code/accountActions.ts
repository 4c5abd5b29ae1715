import { loadAppServices } from '../../services/appServicesLoad';
import { AuthIndexService } from '../auth/AuthIndexService';
import { activationSession } from './activationSession';

/*
 * The session's account actions for the activation pages and the invitations: what the session
 * seam gives, else the signed-in session's own.
 */

/** Whether the account has a facility (or a selected one). */
export function hasFacility(): boolean {
  const given = activationSession().hasFacility;
  if (given) return given();
  const session = AuthIndexService.instance;
  return session.organizations.length > 0 || session.selectedOrganization !== undefined;
}

/** After an accepted invitation: the facilities, user, children and drawer of the session anew. */
export async function refreshAccount(): Promise<void> {
  const given = activationSession().refreshAccount;
  if (given) return given();
  const session = AuthIndexService.instance;
  await session.getOrganizations({ shouldChangeGroup: false });
  await session.getUserInformation();
  await session.getMyChildren();
  (await loadAppServices()).MenuDrawerService.instance.refresh();
}

/** The account deletion of the signed-in user (asks first, settles the payment account). */
export async function deleteAccount(): Promise<void> {
  const given = activationSession().deleteAccount;
  if (given) return given();
  const { AccountDeleteService } = await import('../../services/accountDeletion/AccountDeleteService');
  const session = AuthIndexService.instance;
  await new AccountDeleteService(session.payUser, {
    session: {
      email: () => session.user.email,
      // Neither the payment user nor its profiles carry a balance (the payment back-end sends it
      // in the "balance" header, which no client keeps yet): until then the future-order check
      // alone opens the payout dialog.
      ownBalance: () => 0,
      profileBalances: () => [],
      logout: async () => session.logout(),
    },
  }).handleDeleteMe();
}
