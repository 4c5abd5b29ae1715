import { render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute, ZTObservable } from '@vemra/framework';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { Invitation, Invitations } from '../../../v2/models/invitations';
import { InvitationsCubit } from '../../../v2/screens/invitations_module/InvitationsCubit';
import { type SettingsEnvironment, SettingsIndexService } from '../services/SettingsIndexService';
import { SettingsEntryWidget, SettingsTabletContentWidget } from './SettingsWidgets';

const invitations = {
  getInvitations: vi.fn(async () => new Invitations([new Invitation({ id: 1 }), new Invitation({ id: 2 })])),
  acceptInvitation: vi.fn(async () => {}),
  rejectInvitation: vi.fn(async () => {}),
};
const cubit = new InvitationsCubit(invitations, () => true);
vi.mock('../../../v2/screens/invitations_module/invitationsScope', () => ({
  appInvitationsCubit: () => cubit,
}));

function environment(staff: boolean): SettingsEnvironment {
  return {
    isStaffRole: () => staff,
    parentView: new ZTObservable(false),
    terminalFeatureActive: () => false,
    getTerminalToken: vi.fn(async () => ({ body: '{}' })),
    offline: () => false,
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

describe('the tablet settings card', () => {
  beforeAll(() => startGermanTexts());

  // Staff have the parent-view switch beside the language; a parent has the language alone, and
  // no empty column takes half of the card.
  it.each([
    ['a teacher', true, 2],
    ['a parent', false, 1],
  ])('of %s', (_, staff, columns) => {
    const service = new SettingsIndexService(false, environment(staff));
    showOnPage(() => <SettingsTabletContentWidget service={service} />);
    expect(screen.getByText(service.entries.language.headline)).toBeTruthy();
    const shown = [...screen.getByTestId('settings-tablet-columns').children];
    expect(shown).toHaveLength(columns);
    for (const column of shown) expect(column.textContent).not.toBe('');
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
    expect(await screen.findByText('2 Einladungen')).toBeTruthy();
    expect(invitations.getInvitations).toHaveBeenCalledTimes(1);
  });
});
