import type { PushMessage } from '../../platform/push/PushPlatform';

/**
 * What push messaging hands to the invitation notifications (requests to link a reference person
 * with a child). The invitations feature installs its own implementation with
 * `useInvitationHooks`; until then invitation messages are recognised and held for it.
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

type HeldMessage = { opened: boolean; message: PushMessage };

/**
 * Invitation messages that came before the feature's hooks were installed (its code loads after
 * the first screen, while push messaging starts with the session): a notification tapped in that
 * second would be lost. The newest few are handed over at installation.
 */
const held: HeldMessage[] = [];
const HELD_AT_MOST = 5;

function hold(opened: boolean, message: PushMessage): Promise<void> {
  held.push({ opened, message });
  if (held.length > HELD_AT_MOST) held.shift();
  return Promise.resolve();
}

const noInvitations: InvitationHooks = {
  isInvitationMessage: looksLikeInvitation,
  initialize: async () => {},
  processPendingAction: async () => {},
  refreshInvitations: async () => {},
  handleRemoteMessageOpened: (message) => hold(true, message),
  showForegroundInvitationDialog: (message) => hold(false, message),
};

let hooks: InvitationHooks = noInvitations;

/** The invitation notifications' hooks in use. */
export function invitationHooks(): InvitationHooks {
  return hooks;
}

/**
 * Installs the invitation notifications' hooks, which get the messages held until now (none: back
 * to the stand-in that holds them; a removal, the logout's, forgets what was held).
 */
export function useInvitationHooks(next: InvitationHooks | undefined): void {
  hooks = next ?? noInvitations;
  const waiting = held.splice(0);
  if (!next) return;
  for (const { opened, message } of waiting) {
    const handed = opened
      ? next.handleRemoteMessageOpened(message)
      : next.showForegroundInvitationDialog(message);
    handed.catch((error: unknown) => console.log(`invitations --> a held message failed: ${String(error)}`));
  }
}
