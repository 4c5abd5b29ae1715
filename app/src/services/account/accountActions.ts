import type { AccountDeleteSession } from '../../services/accountDeletion/AccountDeleteService';
import { loadAppServices } from '../../services/appServicesLoad';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { AuthIndexService } from '../../services/session/AuthIndexService';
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

/**
 * What the account deletion reads of the signed-in session. The balance is the one the payment
 * back-end last sent (its "balance" header): with credit the payout form comes first, so that
 * deleting the account never forfeits the credit.
 */
export function accountDeleteSession(
  session: AuthIndexService = AuthIndexService.instance,
): AccountDeleteSession {
  return {
    email: () => session.user.email,
    ownBalance: () => BadgeInterceptor.ownBalance.value,
    // A credit held on a payment profile is paid out before the deletion too.
    profileBalances: () => session.payProfiles.map((profile) => profile.ownBalance ?? 0),
    logout: async () => session.logout(),
  };
}

/** The account deletion of the signed-in user (asks first, settles the payment account). */
export async function deleteAccount(): Promise<void> {
  const given = activationSession().deleteAccount;
  if (given) return given();
  const { AccountDeleteService } = await import('../../services/accountDeletion/AccountDeleteService');
  const session = AuthIndexService.instance;
  await new AccountDeleteService(session.payUser, {
    session: accountDeleteSession(session),
  }).handleDeleteMe();
}
