import type { Invitation } from '../../v2/models/invitations';

// The account's steps that others start, each loading its code on first use.

/** Deletes the account after the user's confirmation (the profile's delete button). */
export async function deleteAccount(): Promise<void> {
  await (await import('./accountActions')).deleteAccount();
}

/** Reloads the account's data once an invitation was accepted. */
export async function refreshAfterAcceptedInvitation(invitation: Invitation): Promise<void> {
  await (await import('./invitationAccount')).refreshAfterAcceptedInvitation(invitation);
}
