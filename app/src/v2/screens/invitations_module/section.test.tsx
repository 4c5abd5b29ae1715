import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Application, MountedViewContext } from '@vemra/framework';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import {
  InvitationAcceptanceService,
  InvitationDialogHost,
  invitationDialogs,
} from './services/invitationDialogs';
import { createInvitationNotifications } from './services/invitationPushHooks';
import { InvitationsSection } from './views/InvitationsSection';

/** The section on a shown page, below the host that draws the consent dialogs (as in the app). */
function onPage(children: ReactNode) {
  Application().context = new MountedViewContext(null, null);
  return render(
    <>
      {children}
      <InvitationDialogHost />
    </>,
  );
}

// The English texts are there before the app starts, as on an English device.
await loadTestLanguages('en');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('en');
});
afterEach(() => {
  invitationDialogs.dismiss();
  Application.reset();
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('the invitation section', () => {
  it('accepts through the consent dialog: link stays disabled until the box is ticked', async () => {
    let listed = [new Invitation({ id: 5, childName: 'Mia', organizationName: 'Kita A' })];
    const repository = {
      getInvitations: vi.fn(async () => new Invitations(listed)),
      acceptInvitation: vi.fn(async () => {
        listed = [];
      }),
      rejectInvitation: vi.fn(async () => {}),
    };
    const cubit = new InvitationsCubit(repository, () => true);
    await cubit.loadInvitations();
    const accepted: number[] = [];
    onPage(<InvitationsSection cubit={cubit} onAccepted={(i) => void accepted.push(i.id)} />);
    expect(screen.getByRole('article', { name: 'Are you a reference person for Mia?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes, confirm' }));
    // The card is busy behind the dialog: a second tap opens nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Yes, confirm', hidden: true }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const link = screen.getByRole('button', { name: 'Link' }) as HTMLButtonElement;
    expect(link.disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Agree to the privacy policy' }));
    expect(link.disabled).toBe(false);
    await act(async () => {
      fireEvent.click(link);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.acceptInvitation).toHaveBeenCalledWith(true, 5);
    expect(accepted).toEqual([5]);
    expect(screen.queryByRole('article')).toBeNull();
    expect(await screen.findByText('The invitation was accepted.')).toBeTruthy();
  });

  it.each([
    ['under a section heading (the default)', undefined, 'H3'],
    ['right under the page title', 2 as const, 'H2'],
  ])('heads a card with its question %s', async (_, level, tag) => {
    const repository = {
      getInvitations: vi.fn(async () => new Invitations([new Invitation({ id: 5, childName: 'Mia' })])),
      acceptInvitation: vi.fn(async () => {}),
      rejectInvitation: vi.fn(async () => {}),
    };
    const cubit = new InvitationsCubit(repository, () => true);
    await cubit.loadInvitations();
    render(<InvitationsSection cubit={cubit} headingLevel={level} />);
    const heading = screen.getByRole('heading', { name: 'Are you a reference person for Mia?' });
    expect(heading.tagName).toBe(tag);
  });

  it('shows the load failure with a retry only while nothing is listed', async () => {
    const repository = {
      getInvitations: vi.fn(async () => {
        throw new Error('down');
      }),
      acceptInvitation: vi.fn(async () => {}),
      rejectInvitation: vi.fn(async () => {}),
    };
    const cubit = new InvitationsCubit(repository, () => true);
    await cubit.loadInvitations();
    render(<InvitationsSection cubit={cubit} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(repository.getInvitations).toHaveBeenCalledTimes(2);
  });

  it('accepts through the one consent dialog of the app: a dialog a notification opened gives way to it', async () => {
    const repository = {
      getInvitations: vi.fn(
        async () => new Invitations([new Invitation({ id: 5, childName: 'Mia' }), new Invitation({ id: 6 })]),
      ),
      acceptInvitation: vi.fn(async () => {}),
      rejectInvitation: vi.fn(async () => {}),
    };
    const cubit = new InvitationsCubit(repository, () => true);
    await cubit.loadInvitations();
    onPage(<InvitationsSection cubit={cubit} />);
    let fromNotification: Promise<boolean> | undefined;
    act(() => {
      fromNotification = InvitationAcceptanceService.requestAcceptance(
        Application().context as MountedViewContext,
        new Invitation({ id: 6 }),
        cubit,
      );
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(
      within(
        screen.getByRole('article', { name: 'Are you a reference person for Mia?', hidden: true }),
      ).getByRole('button', {
        name: 'Yes, confirm',
        hidden: true,
      }),
    );
    // The app's one consent dialog is now the section's: the notification's was left (answered false).
    await waitFor(() => {
      const open = invitationDialogs.current;
      expect(open?.kind === 'consent' ? open.cubit.invitation.id : undefined).toBe(5);
    });
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(await fromNotification).toBe(false);
    // Leaving the section's dialog frees its card again.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The card is freed once the section's request has ended, which may come after the dialog left.
    await waitFor(() =>
      expect((screen.getAllByRole('button', { name: 'Yes, confirm' })[0] as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
  });
});

describe('the notifications’ dialog and message', () => {
  it('a notification’s action ends in the snack bar at the bottom; the dialog’s description keeps the text colour', async () => {
    const cubit = new InvitationsCubit(
      { getInvitations: vi.fn(), acceptInvitation: vi.fn(), rejectInvitation: vi.fn() },
      () => true,
    );
    const service = createInvitationNotifications(cubit, vi.fn());
    onPage(null);
    const options = (service as unknown as { options: { showMessage(text: string): void } }).options;
    act(() => options.showMessage('The invitation was accepted.'));
    expect(await screen.findByRole('status')).toHaveTextContent('The invitation was accepted.');
    act(() => {
      void invitationDialogs.showInvitationDialog({
        title: 'Invitations',
        question: 'Are you a reference person for Mia?',
        description: 'Mia attends the Sun group.',
        reject: 'No, reject',
        accept: 'Yes, confirm',
      });
    });
    const description = within(await screen.findByRole('dialog')).getByText('Mia attends the Sun group.');
    expect(getComputedStyle(description).color).not.toBe('rgb(95, 95, 95)');
    act(() => invitationDialogs.showSnack(''));
  });
});
