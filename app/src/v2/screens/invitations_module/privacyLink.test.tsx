import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationPrivacyDialogCubit } from './InvitationPrivacyDialogCubit';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationPrivacyDialog } from './views/InvitationViews';

// The policy's route is the legal screens' own choice (a facility's, else the general one).
vi.mock('../../../services/routing/legalRoutes', () => ({
  legalsPrivacyPolicyRoute: (organizationId?: number) => ({ policyOf: organizationId }),
}));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('the privacy link of the consent dialog', () => {
  it.each([
    ['an invitation without a facility id', 0],
    ['an invitation of a facility', 7],
  ])('opens the policy for %s over the page, the dialog waiting below it', async (_, organizationId) => {
    let leave: () => void = () => {};
    const push = vi.fn(() => new Promise<undefined>((resolve) => (leave = () => resolve(undefined))));
    // Opened by a notification: the dialog stands on no page of its own.
    Application().context = new MountedViewContext({ push } as unknown as NavigatorState, null);
    const repository = {
      getInvitations: async () => new Invitations([]),
      acceptInvitation: async () => {},
      rejectInvitation: async () => {},
    };
    const cubit = new InvitationPrivacyDialogCubit(
      new Invitation({ id: 5, organizationId }),
      new InvitationsCubit(repository, () => true),
    );
    render(<InvitationPrivacyDialog cubit={cubit} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Datenschutzerklärung' }));
    expect(push.mock.calls).toEqual([[{ policyOf: organizationId }]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => leave());
    expect(screen.getByRole('dialog', { name: 'Datenschutz' })).toBeTruthy();
  });
});
