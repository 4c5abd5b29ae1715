import { afterEach, describe, expect, it, vi } from 'vitest';
import { Invitation } from '../../v2/models/invitations';
import { useActivationSession } from './activationSession';
import { InvitationAccountService } from './invitationAccount';

afterEach(() => useActivationSession(undefined));

describe('the account after an accepted invitation', () => {
  it.each([
    ['the invitation names a facility', 7, 7],
    ['it names none', 0, undefined],
  ])('without a facility yet the session starts as a first start (%s)', async (_case, given, expected) => {
    const getStartupData = vi.fn(async () => {});
    const refreshAccount = vi.fn(async () => {});
    useActivationSession({
      getStartupData,
      registeredEmail: () => '',
      logout: async () => {},
      hasFacility: () => false,
      refreshAccount,
    });
    await InvitationAccountService.refreshAfterAcceptedInvitation(
      new Invitation({ id: 5, organizationId: given }),
    );
    // A first start opens the activation-code overview should the account still have no facility.
    expect(getStartupData).toHaveBeenCalledWith(expected, true, true);
    expect(refreshAccount).not.toHaveBeenCalled();
  });

  it('with a facility the account is reloaded and a failure only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const getStartupData = vi.fn(async () => {});
    useActivationSession({
      getStartupData,
      registeredEmail: () => '',
      logout: async () => {},
      hasFacility: () => true,
      refreshAccount: async () => {
        throw new Error('down');
      },
    });
    await InvitationAccountService.refreshAfterAcceptedInvitation(
      new Invitation({ id: 5, organizationId: 7 }),
    );
    expect(getStartupData).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('InvitationAccountService --> account refresh failed: Error: down');
  });
});
