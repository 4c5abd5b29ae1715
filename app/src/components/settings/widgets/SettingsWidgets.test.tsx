/*
 * Renders the settings widgets with real services on fake environments and German texts, and
 * checks what reaches the DOM. Entries call useNavigator, so showOnPage puts them on a page of a
 * Navigator; the QR card needs none and is rendered directly. The invitations mock and its cubit
 * are shared by the whole module, so their call counts add up across tests.
 */
import { act, render, screen } from '@testing-library/react';
import {
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  ZTObservable,
} from '@vemra/framework';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { Invitation, Invitations } from '../../../v2/models/invitations';
import { InvitationsCubit } from '../../../v2/screens/invitations_module/InvitationsCubit';
import { type SettingsEnvironment, SettingsIndexService } from '../services/SettingsIndexService';
import { QrCodeCard } from './SettingsQrCodeCard';
import { SettingsEntryWidget, SettingsTabletContentWidget } from './SettingsWidgets';

const invitations = {
  getInvitations: vi.fn(async () => new Invitations([new Invitation({ id: 1 }), new Invitation({ id: 2 })])),
  acceptInvitation: vi.fn(async () => {}),
  rejectInvitation: vi.fn(async () => {}),
};
/**
 * The mocked module hands out this cubit. vi.mock is hoisted above this line, which works because
 * appInvitationsCubit reads the constant only when it is called, while an entry renders.
 */
const cubit = new InvitationsCubit(invitations, () => true);
vi.mock('../../../v2/screens/invitations_module/invitationsScope', () => ({
  appInvitationsCubit: () => cubit,
}));

function environment(staff: boolean): SettingsEnvironment {
  return {
    isStaffRole: () => staff,
    parentView: new ZTObservable(false),
    // With the terminal off, getOrganizationToken returns at once; the terminal card's test turns
    // it on.
    terminalFeatureActive: () => false,
    getTerminalToken: vi.fn(async () => ({ body: '{}' })),
    showMessage: vi.fn(),
    chooseLanguage: vi.fn(async () => undefined),
    reloadTranslationLanguages: vi.fn(),
    selectHomeInDrawer: vi.fn(),
    homeRoute: vi.fn(),
    profileRoute: vi.fn(),
    activationRoute: vi.fn(),
  };
}

/** Shows `view` as the one page of a navigator. */
function showOnPage(view: () => ReactNode) {
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: view })]}
    />,
  );
}

beforeEach(() => createTestConfigRepository());

describe('the tablet settings card', () => {
  beforeAll(() => startGermanTexts());

  // Staff have the parent-view switch in the first column; a parent's first column is empty. The
  // language stands in the second column either way.
  it.each([
    ['a teacher', true, false],
    ['a parent', false, true],
  ])('of %s', (_, staff, firstEmpty) => {
    // The profile-list flag is false, which is what gives the language its own column; with true
    // the widget draws a single column.
    const service = new SettingsIndexService(false, environment(staff));
    showOnPage(() => <SettingsTabletContentWidget service={service} />);
    const shown = [...screen.getByTestId('settings-tablet-columns').children];
    expect(shown).toHaveLength(2);
    expect(shown[0].textContent === '').toBe(firstEmpty);
    expect(shown[1].textContent).toContain(service.entries.language.headline);
  });

  it('draws the filled groups icon at the role switch', () => {
    const service = new SettingsIndexService(false, environment(true));
    showOnPage(() => <SettingsTabletContentWidget service={service} />);
    const entry = screen.getByTestId('settings-entry-permissionChange');
    expect(entry.querySelector('svg[data-testid="GroupsIcon"]')).not.toBeNull();
  });
});

describe('the activation-code entry', () => {
  beforeAll(() => startGermanTexts());

  // The entry loads the open invitations itself and names them in words, on the light badge.
  it('loads the invitations and shows their number in the expanded wording', async () => {
    const service = new SettingsIndexService(false, environment(false));
    showOnPage(() => <SettingsEntryWidget entry={service.entries.code} service={service} />);
    // The badge starts loading when it is drawn, so the text appears only after the mocked promise
    // resolves and findByText has to wait for it.
    expect(await screen.findByText('2 Einladungen')).toBeTruthy();
    // Exactly one load: the tests above draw only the role switch and the language, so this is the
    // first code entry to use the shared cubit.
    expect(invitations.getInvitations).toHaveBeenCalledTimes(1);
  });
});

describe('the terminal card', () => {
  beforeAll(() => startGermanTexts());

  it('a token that fails to load offline shows the missing-image icon, and is not asked again when the connection is back', async () => {
    const getTerminalToken = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    // The spread comes first so that the terminal feature and the failing request replace the
    // defaults. With the feature off no request would be made and the spinner would stay.
    const service = new SettingsIndexService(false, {
      ...environment(false),
      terminalFeatureActive: () => true,
      getTerminalToken,
    });
    act(() => void window.dispatchEvent(new Event('offline')));
    render(<QrCodeCard service={service} />);
    // The card does not load by itself, so the test calls the service; act lets the change to ''
    // redraw the card before the icon is looked up.
    await act(() => service.getOrganizationToken());
    expect(screen.getByTestId('terminal-code-missing')).toBeInTheDocument();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(getTerminalToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('terminal-code-missing')).toBeInTheDocument();
  });
});
