import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { useInvitationHooks } from '../../../services/push/invitations';
import type { InvitationsCubit } from './InvitationsCubit';
import { appInvitationsCubit } from './invitationsScope';
import { invitationPushHooks } from './services/invitationPushHooks';

const InvitationsContext = createContext<InvitationsCubit | null>(null);

/**
 * Holds the app's one invitations holder for everything below, installs the invitation side of
 * push messaging, and reloads the invitations in the background when the app returns to the
 * foreground (the reload sends nothing without a login).
 */
export function InvitationsFeatureScope(props: { children?: ReactNode; cubit?: InvitationsCubit }) {
  const cubit = props.cubit ?? appInvitationsCubit();
  useEffect(() => {
    const hooks = invitationPushHooks(cubit);
    useInvitationHooks(hooks);
    const onVisible = () => {
      if (document.visibilityState === 'visible') void hooks.refreshInvitations();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      useInvitationHooks(undefined);
    };
  }, [cubit]);
  return <InvitationsContext.Provider value={cubit}>{props.children}</InvitationsContext.Provider>;
}

/** The invitations holder of the scope above, else the app's. */
export function useInvitationsCubit(): InvitationsCubit {
  return useContext(InvitationsContext) ?? appInvitationsCubit();
}
