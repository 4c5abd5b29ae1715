import type { Invitation } from '../../v2/models/invitations';

// The activation code's entry for the rest of the app. Only the start-up's session hook comes with
// it; the account's steps load on first use, the pages through `entryRoutes.ts`.

export { useActivationSession } from './activationSession';

/** Deletes the account after the user's confirmation (the profile's delete button). */
export async function deleteAccount(): Promise<void> {
  await (await import('./accountActions')).deleteAccount();
}

/** Reloads the account's data once an invitation was accepted. */
export async function refreshAfterAcceptedInvitation(invitation: Invitation): Promise<void> {
  await (await import('./invitationAccount')).refreshAfterAcceptedInvitation(invitation);
}
