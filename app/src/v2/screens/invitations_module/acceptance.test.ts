import { Application, MountedViewContext } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationAcceptanceService, invitationDialogs } from './services/invitationDialogs';

const invitations = () =>
  new InvitationsCubit(
    {
      getInvitations: async () => new Invitations([]),
      acceptInvitation: async () => {},
      rejectInvitation: async () => {},
    },
    () => true,
  );

afterEach(() => {
  invitationDialogs.dismiss();
  Application.reset();
});

describe('the consent before an acceptance', () => {
  it.each([
    ['an invitation without id', 0, true],
    ['a view that is gone', 5, false],
  ])('for %s answers false without a dialog', async (_, id, registered) => {
    const context = new MountedViewContext(null, null);
    if (registered) Application().context = context;
    expect(
      await InvitationAcceptanceService.requestAcceptance(context, new Invitation({ id }), invitations()),
    ).toBe(false);
    expect(invitationDialogs.current).toBeNull();
  });

  it('opens the consent dialog over a mounted view; leaving it answers false', async () => {
    const context = new MountedViewContext(null, null);
    Application().context = context;
    const answer = InvitationAcceptanceService.requestAcceptance(
      context,
      new Invitation({ id: 5 }),
      invitations(),
    );
    expect(invitationDialogs.current?.kind).toBe('consent');
    invitationDialogs.dismiss();
    expect(await answer).toBe(false);
    expect(invitationDialogs.current).toBeNull();
  });
});
