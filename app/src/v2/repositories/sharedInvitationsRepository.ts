import { InvitationsRepository } from './InvitationsRepository';

/** One instance for the whole app: the push layer, the invitations holder and the views share it. */
export const sharedInvitationsRepository = new InvitationsRepository();
