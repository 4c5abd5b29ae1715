import { Box, CircularProgress } from '@mui/material';
import { Application, useRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { refreshAfterAcceptedInvitation } from '../../../../services/account/accountSteps';
import type { Invitation } from '../../../models/invitations';
import type { InvitationsCubit } from '../InvitationsCubit';
import { tr } from '../invitationTexts';
import {
  invitationInlinePresentation,
  invitationNotifications,
} from '../services/InvitationNotificationService';
import { InvitationCard } from './InvitationCard';
import { InvitationLoadFailure } from './InvitationLoadFailure';
import { SnackBar } from './InvitationSnackBar';
import { InvitationAcceptanceService } from './invitationDialogRequests';
import { pixels } from './viewLengths';

/**
 * The open invitations as cards with accept (through the consent dialog) and reject. `onAccepted`
 * runs after the server accepted an invitation; without it the account is refreshed.
 */
export const InvitationsSection = observer(function InvitationsSection(props: {
  cubit: InvitationsCubit;
  loadOnStart?: boolean;
  onAccepted?: (invitation: Invitation) => void;
  /** The level of the cards' questions (3 by default, under a section heading). */
  headingLevel?: 2 | 3;
  /** Space around the section (none unless given). */
  padding?: string | number;
}) {
  const { cubit } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [snack, setSnack] = useState('');
  const openIds = useRef(new Set<number>());
  const mounted = useRef(true);
  const route = useRoute();
  const self = useRef({});
  useEffect(() => {
    // While this list is on the current route, an invitation push only refreshes it.
    const view = self.current;
    invitationInlinePresentation.register(view, route);
    return () => invitationInlinePresentation.unregister(view);
  }, [route]);
  useEffect(() => {
    mounted.current = true;
    if (props.loadOnStart)
      void cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: !cubit.state.hasLoaded });
    return () => {
      mounted.current = false;
    };
  }, [cubit, props.loadOnStart]);
  const state = cubit.state;
  if (state.isInitialLoading)
    return (
      <Box sx={{ height: 72, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={tr('Einladungen werden geladen', 'Loading invitations')} />
      </Box>
    );
  if (state.invitations.isEmpty && state.status === 'failure')
    return (
      <InvitationLoadFailure
        message={state.pageFailure.message}
        onRetry={() => void cubit.loadInvitations({ forceRefresh: true })}
      />
    );
  const accept = async (invitation: Invitation) => {
    if (openIds.current.has(invitation.id)) return;
    openIds.current.add(invitation.id);
    rebuild();
    // The app's one consent dialog (drawn by the invitations scope): one that a notification opened
    // gives way to it, and it is never shown twice.
    const context = Application().context;
    const accepted = context
      ? await InvitationAcceptanceService.requestAcceptance(context, invitation, cubit)
      : false;
    openIds.current.delete(invitation.id);
    if (!mounted.current) return;
    rebuild();
    if (!accepted) return;
    void invitationNotifications()?.cancelInvitationNotification(invitation.id);
    if (props.onAccepted) props.onAccepted(invitation);
    else
      void refreshAfterAcceptedInvitation(invitation).catch((error: unknown) =>
        console.log(`InvitationsSection --> accepted invitation refresh failed: ${String(error)}`),
      );
    void cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
    setSnack(tr('Die Einladung wurde angenommen.', 'The invitation was accepted.'));
  };
  const reject = async (invitation: Invitation) => {
    const done = await cubit.rejectInvitation(invitation.id);
    if (!mounted.current) return;
    if (done) {
      void invitationNotifications()?.cancelInvitationNotification(invitation.id);
      void cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
      setSnack(tr('Die Einladung wurde abgelehnt.', 'The invitation was rejected.'));
    } else {
      setSnack(
        cubit.state.actionFailure.message ||
          tr(
            'Die Einladung konnte nicht abgelehnt werden. Bitte versuchen Sie es erneut.',
            'The invitation could not be rejected. Please try again.',
          ),
      );
    }
  };
  return (
    <>
      {state.invitations.isNotEmpty && (
        <Box sx={{ width: '100%', containerType: 'inline-size', p: pixels(props.padding) }}>
          <Box
            data-testid="invitation-cards"
            sx={{
              display: 'grid',
              gap: 2,
              gridTemplateColumns: '1fr',
              // Two cards side by side once the space the section has (not the screen) is 700 wide.
              '@container (min-width: 700px)': { gridTemplateColumns: '1fr 1fr' },
            }}
          >
            {state.invitations.items.map((invitation) => (
              <InvitationCard
                key={invitation.id}
                invitation={invitation}
                busy={state.processingInvitationIds.has(invitation.id) || openIds.current.has(invitation.id)}
                onAccept={() => void accept(invitation)}
                onReject={() => void reject(invitation)}
                headingLevel={props.headingLevel}
              />
            ))}
          </Box>
        </Box>
      )}
      <SnackBar text={snack} onDone={() => setSnack('')} />
    </>
  );
});
