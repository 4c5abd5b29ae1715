import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { invitationHooks } from '../../../services/push/invitations';
import { Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationsFeatureScope } from './InvitationsFeatureScope';

afterEach(() => vi.restoreAllMocks());

describe('InvitationsFeatureScope', () => {
  it('installs the invitation detection and background refresh while mounted', async () => {
    const getInvitations = vi.fn(async () => Invitations.empty());
    const cubit = new InvitationsCubit(
      { getInvitations, acceptInvitation: async () => {}, rejectInvitation: async () => {} },
      () => true,
    );
    const linking = { data: { type: 'Linking-Request' } };
    expect(invitationHooks().isInvitationMessage(linking)).toBe(false);
    const view = render(<InvitationsFeatureScope cubit={cubit} />);
    expect(invitationHooks().isInvitationMessage(linking)).toBe(true);
    await invitationHooks().refreshInvitations();
    expect(getInvitations).toHaveBeenCalledTimes(1);
    expect(cubit.state.hasLoaded).toBe(true);
    view.unmount();
    expect(invitationHooks().isInvitationMessage(linking)).toBe(false);
  });
});
