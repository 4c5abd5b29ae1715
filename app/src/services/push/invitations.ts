import type { PushMessage } from '../../platform/push/PushPlatform';

/**
 * What push messaging hands to the invitation notifications (requests to link a reference person
 * with a child). The invitations feature installs its own implementation with
 * `useInvitationHooks`; until then invitation messages are recognised and left alone.
 */
export interface InvitationHooks {
  isInvitationMessage(message: PushMessage): boolean;
  initialize(): Promise<void>;
  processPendingAction(): Promise<void>;
  refreshInvitations(): Promise<void>;
  handleRemoteMessageOpened(message: PushMessage): Promise<void>;
  showForegroundInvitationDialog(message: PushMessage): Promise<void>;
  /** The local notification with accept and reject of a data-only invitation message. */
  showNativeInvitationNotification?(message: PushMessage): Promise<void>;
  /** Logout: the pending action and the notifications go. */
  clearSession?(): Promise<void>;
}

/** An invitation message carries an invitation id or invitation keys in its data, or an invitation type. */
export function looksLikeInvitation(message: PushMessage): boolean {
  try {
    const data = message.data;
    if (Object.keys(data).some((key) => /^invitation/i.test(key))) return true;
    return /invitation|linkrequest/i.test(data.type ?? '');
  } catch {
    return false;
  }
}

const noInvitations: InvitationHooks = {
  isInvitationMessage: looksLikeInvitation,
  initialize: async () => {},
  processPendingAction: async () => {},
  refreshInvitations: async () => {},
  handleRemoteMessageOpened: async () => {},
  showForegroundInvitationDialog: async () => {},
};

let hooks: InvitationHooks = noInvitations;

/** The invitation notifications' hooks in use. */
export function invitationHooks(): InvitationHooks {
  return hooks;
}

/** Installs the invitation notifications' hooks (none: back to the stand-in that does nothing). */
export function useInvitationHooks(next: InvitationHooks | undefined): void {
  hooks = next ?? noInvitations;
}
