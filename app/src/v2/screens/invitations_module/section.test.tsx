import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationsSection } from './views/InvitationViews';

// The English texts are there before the app starts, as on an English device.
await loadTestLanguages('en');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('en');
});
afterEach(() => {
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
    render(<InvitationsSection cubit={cubit} onAccepted={(i) => void accepted.push(i.id)} />);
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
});
