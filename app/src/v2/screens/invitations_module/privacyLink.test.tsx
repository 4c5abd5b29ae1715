import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationPrivacyDialogCubit } from './InvitationPrivacyDialogCubit';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationPrivacyDialog } from './views/InvitationPrivacyDialog';

// The policy's route is the legal screens' own choice (a facility's, else the general one).
vi.mock('../../../services/routing/legalRoutes', () => ({
  legalsPrivacyPolicyRoute: (organizationId?: number) => ({ policyOf: organizationId }),
}));

await loadTestLanguages('en');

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
    fireEvent.click(screen.getByRole('link', { name: 'Datenschutzerklärung' }));
    expect(push.mock.calls).toEqual([[{ policyOf: organizationId }]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => leave());
    expect(screen.getByRole('dialog', { name: 'Datenschutz' })).toBeTruthy();
  });
});

describe('the confirm button of the consent dialog', () => {
  it('while sending keeps the primary background with a white indicator over its hidden text', async () => {
    let answer: () => void = () => {};
    const repository = {
      getInvitations: async () => new Invitations([]),
      acceptInvitation: () => new Promise<void>((resolve) => (answer = resolve)),
      rejectInvitation: async () => {},
    };
    const cubit = new InvitationPrivacyDialogCubit(
      new Invitation({ id: 5 }),
      new InvitationsCubit(repository, () => true),
    );
    const closed = vi.fn();
    render(<InvitationPrivacyDialog cubit={cubit} onClose={closed} />);
    const confirm = screen.getByRole('button', { name: 'Verknüpfen' }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Der Datenschutzerklärung zustimmen' }));
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    const sending = screen.getByRole('progressbar').closest('button') as HTMLButtonElement;
    expect(sending.disabled).toBe(true);
    expect(getComputedStyle(sending).backgroundColor).not.toBe('rgba(0, 0, 0, 0.12)');
    expect(getComputedStyle(sending).color).toBe('rgb(255, 255, 255)');
    const text = Array.from(sending.querySelectorAll('span')).find(
      (span) => span.textContent === 'Verknüpfen',
    );
    expect(text && getComputedStyle(text).visibility).toBe('hidden');
    await act(async () => answer());
    await waitFor(() => expect(closed).toHaveBeenCalledWith(true));
  });
});

describe('the dark barrier behind the consent dialog', () => {
  it.each([
    ['de', 'Abbrechen'],
    ['en', 'Cancel'],
  ])('in %s is read as %j and a tap on it keeps the dialog open', (language, label) => {
    VemraTransConfig.instance.setLangTo(language);
    const repository = {
      getInvitations: async () => new Invitations([]),
      acceptInvitation: async () => {},
      rejectInvitation: async () => {},
    };
    const cubit = new InvitationPrivacyDialogCubit(
      new Invitation({ id: 5 }),
      new InvitationsCubit(repository, () => true),
    );
    const closed = vi.fn();
    const { baseElement } = render(<InvitationPrivacyDialog cubit={cubit} onClose={closed} />);
    const barrier = [...baseElement.querySelectorAll<HTMLElement>('.MuiBackdrop-root')].at(-1) as HTMLElement;
    expect(barrier.getAttribute('aria-label')).toBe(label);
    expect(barrier.getAttribute('aria-hidden')).not.toBe('true');
    expect([barrier.getAttribute('role'), barrier.getAttribute('aria-disabled')]).toEqual(['button', 'true']);
    const container = [...baseElement.querySelectorAll<HTMLElement>('.MuiDialog-container')].at(
      -1,
    ) as HTMLElement;
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    expect(closed).not.toHaveBeenCalled();
  });
});
