import { JwtService } from '@vemra/framework';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useInvitationHooks } from '../../../services/push/invitations';
import type { LoadInvitationEntryPoints } from '../../../services/routing/invitationEntryPoint';
import { useSessionNeighbours } from '../../../services/session/neighbours';
import { sessionStartsSettled } from '../../../services/session/sessionLoad';
import type { InvitationsCubit } from './InvitationsCubit';
import { appInvitationsCubit } from './invitationsScope';
import { InvitationDialogHost } from './services/invitationDialogs';
import { forgetInvitationNotifications, invitationPushHooks } from './services/invitationPushHooks';

const InvitationsContext = createContext<InvitationsCubit | null>(null);

/**
 * Holds the app's one invitations holder for everything below, installs the invitation side of
 * push messaging, and, with a login, reloads the invitations in the background and carries out a
 * pending notification action after start and whenever the app returns to the foreground. It
 * also shows the dialogs the invitation notifications open. A tapped notification opens the place
 * that lists the invitations through `entryPoints`, the activation pages' loader, which the shell
 * hands over (read when the scope is first placed).
 */
export function InvitationsFeatureScope(props: {
  children?: ReactNode;
  cubit?: InvitationsCubit;
  entryPoints: LoadInvitationEntryPoints;
}) {
  const cubit = props.cubit ?? appInvitationsCubit();
  const [entryPoints] = useState(() => props.entryPoints);
  useEffect(() => {
    const hooks = invitationPushHooks(cubit, entryPoints);
    useInvitationHooks(hooks);
    // Logout: the invitations, the pending action and the invitation notifications go (the next
    // login must not see the previous user's invitations).
    const clearSession = async () => hooks.clearSession?.();
    useSessionNeighbours({
      clearInvitations: () => cubit.clear(),
      invitationNotificationsClearSession: clearSession,
    });
    let live = true;
    const refresh = async () => {
      // A refresh during the session's start would load the facilities beside the start's own
      // load (the request's facility is not known yet): it waits for the start and its list.
      await sessionStartsSettled();
      if (!live || !JwtService.instance.hasToken()) return;
      try {
        await cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
        if (live) await hooks.processPendingAction();
      } catch (error) {
        console.log(`InvitationsFeatureScope --> refresh failed: ${String(error)}`);
      }
    };
    void (async () => {
      try {
        await hooks.initialize();
      } catch (error) {
        console.log(`InvitationsFeatureScope --> initialization failed: ${String(error)}`);
      }
      if (live) await refresh();
    })();
    const onVisible = () => {
      if (document.visibilityState === 'visible') void refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
      useInvitationHooks(undefined);
      useSessionNeighbours({
        clearInvitations: () => {},
        invitationNotificationsClearSession: async () => {},
      });
      forgetInvitationNotifications();
    };
  }, [cubit, entryPoints]);
  return (
    <InvitationsContext.Provider value={cubit}>
      {props.children}
      <InvitationDialogHost />
    </InvitationsContext.Provider>
  );
}

/** The invitations holder of the scope above, else the app's. */
export function useInvitationsCubit(): InvitationsCubit {
  return useContext(InvitationsContext) ?? appInvitationsCubit();
}
