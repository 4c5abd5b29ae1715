import type { InvitationHooks } from '../../../../services/push/invitations';
import type { InvitationsCubit } from '../InvitationsCubit';
import { isInvitationMessage } from './invitationMessages';

/**
 * The invitation side of push messaging: the detection, and a background reload of the open
 * invitations for each invitation message. Local notifications with accept and reject, the pending
 * action and the foreground dialog are not built yet; an invitation message refreshes the list.
 */
export function invitationPushHooks(cubit: InvitationsCubit): InvitationHooks {
  const refresh = async () => {
    try {
      await cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
    } catch (error) {
      console.log(`InvitationsFeatureScope --> refresh failed: ${String(error)}`);
    }
  };
  return {
    isInvitationMessage,
    initialize: async () => {},
    processPendingAction: async () => {},
    refreshInvitations: refresh,
    handleRemoteMessageOpened: refresh,
    showForegroundInvitationDialog: refresh,
  };
}
