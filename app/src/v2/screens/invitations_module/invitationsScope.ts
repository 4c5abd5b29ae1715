import { sharedInvitationsRepository } from '../../repositories/sharedInvitationsRepository';
import { InvitationsCubit } from './InvitationsCubit';

let cubit: InvitationsCubit | undefined;

/** The one invitations holder of the app, created on first use with the app's repository. */
export function appInvitationsCubit(): InvitationsCubit {
  cubit ??= new InvitationsCubit(sharedInvitationsRepository);
  return cubit;
}

/** Tests: uses the given holder (none: a new one on next use). */
export function useInvitationsCubit(next: InvitationsCubit | undefined): void {
  cubit = next;
}
