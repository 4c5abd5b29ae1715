/*
 * Renders the activation overview in a real `Navigator` with an in-memory invitations repository
 * and checks its headings and its pull to reload. The setup makes a test configuration, waits for
 * the texts, switches to German and sets a session; each test then supplies its own
 * `InvitationsCubit` before the route is made and rendered. The teardown takes back the session,
 * the cubit and the texts, which would otherwise outlive a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  resetFrameworkForTests,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useActivationSession } from '../../services/account/activationSession';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../v2/models/invitations';
import { InvitationsCubit } from '../../v2/screens/invitations_module/InvitationsCubit';
import { useInvitationsCubit } from '../../v2/screens/invitations_module/invitationsScope';
import { ActivationCodeRouter } from './ActivationCodeRouter';

beforeEach(async () => {
  resetFrameworkForTests();
  createTestConfigRepository();
  await VemraTransConfig.instance.ready;
  // The assertions look for German texts, so the language is fixed once the texts are ready.
  VemraTransConfig.instance.setLangTo('de');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useActivationSession({
    getStartupData: async () => {},
    registeredEmail: () => 'eltern@example.org',
    logout: async () => {},
  });
});
afterEach(() => {
  useActivationSession(undefined);
  useInvitationsCubit(undefined);
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
});

describe('the activation overview', () => {
  it('heads each invitation card with a level-2 question right under the page title', async () => {
    const repository = {
      getInvitations: vi.fn(async () => new Invitations([new Invitation({ id: 5, childName: 'Mia' })])),
      acceptInvitation: vi.fn(async () => {}),
      rejectInvitation: vi.fn(async () => {}),
    };
    useInvitationsCubit(new InvitationsCubit(repository, () => true));
    const nav = new NavigatorState();
    nav.setInitialRoutes([ActivationCodeRouter.index()]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const card = await screen.findByRole('article', { name: 'Sind Sie eine Bezugsperson von Mia?' });
    // `getAllByRole` returns the headings in document order, so this also fails on an extra
    // heading or a skipped level, not just on a missing card title.
    expect(screen.getAllByRole('heading').map((h) => [h.tagName, h.textContent])).toEqual([
      ['H1', 'Willkommen bei VEMRA'],
      ['H2', 'Sind Sie eine Bezugsperson von Mia?'],
    ]);
    expect(card.querySelector('h2')).not.toBeNull();
  });

  it('a pull from the top loads the invitations anew', async () => {
    const repository = {
      getInvitations: vi.fn(async () => new Invitations([])),
      acceptInvitation: vi.fn(async () => {}),
      rejectInvitation: vi.fn(async () => {}),
    };
    useInvitationsCubit(new InvitationsCubit(repository, () => true));
    const nav = new NavigatorState();
    nav.setInitialRoutes([ActivationCodeRouter.index()]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const button = await screen.findByRole('button', { name: 'Ich habe einen Aktivierungscode' });
    // The first load has to be counted before the pull; otherwise a late first call could not be
    // told from the reload.
    await vi.waitFor(() => expect(repository.getInvitations).toHaveBeenCalledTimes(1));
    // The finger moves from 10 to 110, a pull of 100 pixels downwards; `touchEnd` lists no touches
    // since the finger has left the screen.
    fireEvent.touchStart(button, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(button, { touches: [{ clientY: 110 }] });
    await act(async () => {
      fireEvent.touchEnd(button, { touches: [] });
    });
    await vi.waitFor(() => expect(repository.getInvitations).toHaveBeenCalledTimes(2));
  });
});
