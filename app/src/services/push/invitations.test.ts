import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../../platform/push/PushPlatform';
import { type InvitationHooks, invitationHooks, useInvitationHooks } from './invitations';

/**
 * Every call makes new spies, so a second installation can be told from the first. They are async
 * because the hand-over calls `.catch` on what they return.
 */
function featureHooks(): InvitationHooks {
  return {
    isInvitationMessage: () => true,
    initialize: vi.fn(async () => {}),
    processPendingAction: vi.fn(async () => {}),
    refreshInvitations: vi.fn(async () => {}),
    handleRemoteMessageOpened: vi.fn(async () => {}),
    showForegroundInvitationDialog: vi.fn(async () => {}),
  };
}

const invitation = (id: string): PushMessage => ({ data: { type: 'Linking-Request', invitationId: id } });

afterEach(() => useInvitationHooks(undefined));

describe('invitation messages before the invitations feature is installed', () => {
  it('are held and handed to the feature once, taps and foreground messages each to their own hook', async () => {
    await invitationHooks().handleRemoteMessageOpened(invitation('1'));
    await invitationHooks().showForegroundInvitationDialog(invitation('2'));
    const hooks = featureHooks();
    useInvitationHooks(hooks);
    // No await is needed here: `useInvitationHooks` calls the hooks before it returns.
    expect(hooks.handleRemoteMessageOpened).toHaveBeenCalledExactlyOnceWith(invitation('1'));
    expect(hooks.showForegroundInvitationDialog).toHaveBeenCalledExactlyOnceWith(invitation('2'));
    // Installed again (a remount), nothing is handed twice.
    const again = featureHooks();
    useInvitationHooks(again);
    expect(again.handleRemoteMessageOpened).not.toHaveBeenCalled();
  });

  it('keep the newest five, and a removal (the logout) forgets them', async () => {
    // The sixth message brings the queue to 6, over the limit of 5, so the oldest, '1', is shifted
    // out.
    for (const id of ['1', '2', '3', '4', '5', '6'])
      await invitationHooks().handleRemoteMessageOpened(invitation(id));
    const hooks = featureHooks();
    useInvitationHooks(hooks);
    expect(vi.mocked(hooks.handleRemoteMessageOpened).mock.calls.map(([m]) => m.data.invitationId)).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    useInvitationHooks(undefined);
    await invitationHooks().handleRemoteMessageOpened(invitation('7'));
    // This second removal empties the queue of '7' and returns before any hand-over, so the next
    // installation finds nothing.
    useInvitationHooks(undefined);
    const later = featureHooks();
    useInvitationHooks(later);
    expect(later.handleRemoteMessageOpened).not.toHaveBeenCalled();
  });
});
