import { render } from '@testing-library/react';
import { Application, JwtService } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../components/auth/testing';
import { invitationHooks } from '../../../services/push/invitations';
import { duringSessionStart } from '../../../services/session/sessionLoad';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationsFeatureScope } from './InvitationsFeatureScope';
import { invitationNotifications } from './services/InvitationNotificationService';

/** The activation pages are not needed here: no test taps a notification. */
const noEntryPoints = () => Promise.reject(new Error('no activation pages in this test'));

afterEach(() => {
  vi.useRealTimers();
  Application.reset();
  vi.restoreAllMocks();
});

describe('InvitationsFeatureScope', () => {
  it('installs the invitation detection and background refresh while mounted', async () => {
    const getInvitations = vi.fn(async () => Invitations.empty());
    const cubit = new InvitationsCubit(
      { getInvitations, acceptInvitation: async () => {}, rejectInvitation: async () => {} },
      () => true,
    );
    const linking = { data: { type: 'Linking-Request' } };
    expect(invitationHooks().isInvitationMessage(linking)).toBe(false);
    const hasToken = vi.spyOn(JwtService.instance, 'hasToken').mockReturnValue(false);
    const view = render(<InvitationsFeatureScope cubit={cubit} entryPoints={noEntryPoints} />);
    expect(invitationHooks().isInvitationMessage(linking)).toBe(true);
    // Without a login (and a page) neither the start-up refresh nor a later one sends anything.
    await vi.waitFor(() => expect(invitationNotifications()?.isInitialized).toBe(true));
    // The start-up refresh has looked for a login (the first to ask) and given up.
    await vi.waitFor(() => expect(hasToken).toHaveBeenCalled());
    await invitationHooks().refreshInvitations();
    expect(getInvitations).not.toHaveBeenCalled();
    hasToken.mockReturnValue(true);
    Application().context = { navigator: null, route: null };
    await invitationHooks().refreshInvitations();
    expect(getInvitations).toHaveBeenCalledTimes(1);
    expect(cubit.state.hasLoaded).toBe(true);
    view.unmount();
    expect(invitationHooks().isInvitationMessage(linking)).toBe(false);
  });

  it('a signed-in start-up refresh waits until the session start has ended, then loads (no facility needed)', async () => {
    let started = true;
    const startedAtLoad: boolean[] = [];
    const getInvitations = vi.fn(async () => {
      startedAtLoad.push(started);
      return Invitations.empty();
    });
    const cubit = new InvitationsCubit(
      { getInvitations, acceptInvitation: async () => {}, rejectInvitation: async () => {} },
      () => true,
    );
    vi.spyOn(JwtService.instance, 'hasToken').mockReturnValue(true);
    let endStart = () => {};
    const start = duringSessionStart(() => new Promise<void>((resolve) => (endStart = resolve)));
    vi.useFakeTimers();
    const view = render(<InvitationsFeatureScope cubit={cubit} entryPoints={noEntryPoints} />);
    // The set-up has ended and all queued work has run: a refresh not held back has loaded by now.
    await vi.waitFor(() => expect(invitationNotifications()?.isInitialized).toBe(true));
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(getInvitations).not.toHaveBeenCalled();
    started = false;
    endStart();
    await start;
    await vi.waitFor(() => expect(getInvitations).toHaveBeenCalledTimes(1));
    expect(startedAtLoad).toEqual([false]);
    view.unmount();
  });

  it('a logout empties the invitations: the next login does not see the previous user’s', async () => {
    const { session } = setupSession({ 'POST /api/users/me/logout': { body: '{}' } });
    try {
      await VemraTransConfig.instance.ready;
      const cubit = new InvitationsCubit(
        {
          getInvitations: async () => new Invitations([new Invitation({ id: 5, childName: 'Mia' })]),
          acceptInvitation: async () => {},
          rejectInvitation: async () => {},
        },
        () => true,
      );
      await cubit.loadInvitations();
      expect(cubit.getInvitationById(5)).not.toBeNull();
      const view = render(<InvitationsFeatureScope cubit={cubit} entryPoints={noEntryPoints} />);
      await vi.waitFor(() => expect(invitationNotifications()?.isInitialized).toBe(true));
      session.logout();
      await vi.waitFor(() => expect(cubit.state.hasLoaded).toBe(false));
      expect(cubit.getInvitationById(5)).toBeNull();
      expect(cubit.state.invitations.isEmpty).toBe(true);
      view.unmount();
    } finally {
      teardownSession();
    }
  });
});
