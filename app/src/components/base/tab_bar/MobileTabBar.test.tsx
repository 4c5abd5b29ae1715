/*
 * Renders the tab bar inside a real navigator and checks it through roles and German labels. What
 * the bar shows depends on shared singletons: device, selected facility, settings, permissions,
 * counts and theme. The setup therefore puts these in a known state before each test and the
 * teardown releases them. Tests then select a facility, mount the bar and change one of the
 * sources, expecting the mounted bar to follow without a new render call.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { MobileTabBarIdentifier, OrganizationPermissions } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { CheckIfNewService } from '../../../services/checkIfNew';
import { DeviceService } from '../../../services/DeviceService';
import {
  clearDailyProtocolsAccess,
  updateDailyProtocolsAccess,
} from '../../../services/menuDrawer/dailyProtocolsAccess';
import { setGroupSession } from '../../../services/organization_selection/groupSession';
import { PermissionService } from '../../../services/permission';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { appGroupSession } from '../../../services/session/groupSessionSource';
import { sessionNeighbours, useSessionNeighbours } from '../../../services/session/neighbours';
import { selectTestFacility } from '../../../services/session/testFacility';
import { VemraTransConfig } from '../../../services/trans';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { SettingService } from '../../root/appServices';
import { drawerIcon } from '../drawer/drawerIcons';
import { MobileTabBar } from './MobileTabBar';

/**
 * Five features on. The messages tab comes from absenceNoticesFeatureActive here: the events-only
 * facility further down has no such tab.
 */
const parentSettings = {
  eventsFeatureActive: true,
  informationFeatureActive: true,
  absenceNoticesFeatureActive: true,
  childPortfolioFeatureActive: true,
  mediaFeatureActive: true,
};

function selectFacility(settings: Record<string, boolean>) {
  selectTestFacility({ id: 1, role: 'reference-persons', settings });
}

/**
 * The bar needs useNavigator, hence the Navigator around it. Without a selectedIdentifier the home
 * tab counts as selected.
 */
function showBar(selected?: Parameters<typeof MobileTabBar>[0]['selectedIdentifier']) {
  const nav = new NavigatorState();
  nav.setInitialRoutes([pageRoute({ builder: () => <MobileTabBar selectedIdentifier={selected} /> })]);
  return render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
}

// The neighbours are global, so the ones in force are kept here and put back after each test.
describe('MobileTabBar', () => {
  const neighbours = sessionNeighbours();
  // The setSettings closure looks up SettingService.instance when it is called, so the reset
  // further down cannot leave it bound to an earlier instance. The translations are awaited
  // because the labels are read synchronously while the bar renders.
  beforeEach(async () => {
    // A facility change publishes its switches (the app's seam loads the service first).
    useSessionNeighbours({ setSettings: () => SettingService.instance.setSettings() });
    // A German device: selecting a facility re-reads the device language for the facility's wording.
    await VemraTransConfig.create({
      preferences: new MemoryPreferences(),
      deviceLanguages: () => ['de'],
      window: null,
    }).ready;
    createTestConfigRepository();
    AuthIndexService.resetForTests();
    setGroupSession(appGroupSession);
    SettingService.resetForTests();
    CheckIfNewService.useInstance(new CheckIfNewService(() => true));
    // True stands for a phone; on other devices the bar draws nothing.
    DeviceService.useInstance(new DeviceService(true));
  });
  afterEach(() => {
    useSessionNeighbours(neighbours);
    VemraTransConfig.resetForTests();
    DeviceService.useInstance(undefined);
    CheckIfNewService.useInstance(undefined);
    clearDailyProtocolsAccess();
    PermissionService.useInstance(undefined);
    setGroupSession(undefined);
  });

  it('a parent without daily protocols gets home, events, information, messages and more with portfolio and media', async () => {
    selectFacility(parentSettings);
    showBar(MobileTabBarIdentifier.media);
    // A lookup without a name works only while the more list is closed; once open, it adds a
    // second navigation landmark.
    const tabs = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(tabs).toEqual(['Aktuelles', 'Termine', 'Informationen', 'Nachrichten', 'Mehr']);
    const more = screen.getByRole('button', { name: 'Mehr' });
    // Media is not a tab of its own here but sits in the more list, so the highlight falls on the
    // more tab.
    expect(more.className).toContain('Mui-selected');
    await act(async () => more.click());
    const list = screen.getByRole('list', { name: 'Mehr' });
    expect([...list.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Portfolio', 'Medien']);
    // The list lies in a landmark of its own, beside the tab bar's.
    expect(screen.getByRole('navigation', { name: 'Mehr' })).toContainElement(list);
  });

  it("draws the portfolio's camera as the drawer does (the aperture, outlined)", async () => {
    selectFacility(parentSettings);
    showBar(MobileTabBarIdentifier.media);
    await act(async () => screen.getByRole('button', { name: 'Mehr' }).click());
    const portfolio = within(screen.getByRole('list', { name: 'Mehr' })).getByRole('button', {
      name: 'Portfolio',
    });
    // Queried from this render's own container, as the bar's icons are in the document too.
    const drawer = render(<>{drawerIcon('camera')}</>).container.querySelector('svg');
    expect(portfolio.querySelector('svg')?.getAttribute('data-testid')).toBe('CameraOutlinedIcon');
    expect(drawer?.getAttribute('data-testid')).toBe('CameraOutlinedIcon');
  });

  it('a parent who may see daily protocols in a facility with events only gets the more tab, also when the facilities answer comes after the bar', async () => {
    selectFacility({ eventsFeatureActive: true });
    // The bar asks the role through PermissionService, so a parent's permissions for facility 1
    // are put in force before the bar mounts.
    PermissionService.useInstance(
      new PermissionService({
        organizations: () => [new OrganizationPermissions({ id: 1, roles: ['referencePerson'] })],
        selectedOrganizationId: () => 1,
      }),
    );
    PermissionService.instance.setPermissions();
    showBar(MobileTabBarIdentifier.more);
    const tabs = () => screen.getAllByRole('button').map((b) => b.textContent);
    // Asking for the more tab does not create it: with nothing to list there, the bar ends after
    // the events tab.
    expect(tabs()).toEqual(['Aktuelles', 'Termine']);
    // The access arrives after the first render; the bar must redraw by observing it. Both
    // switches are on for facility 1, the selected one.
    await act(async () =>
      updateDailyProtocolsAccess([
        { id: 1, settings: { dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: true } },
      ]),
    );
    expect(tabs()).toEqual(['Aktuelles', 'Termine', 'Mehr']);
    const more = screen.getByRole('button', { name: 'Mehr' });
    expect(more.className).toContain('Mui-selected');
    await act(async () => more.click());
    const list = screen.getByRole('list', { name: 'Mehr' });
    expect([...list.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Tagesprotokolle']);
    await act(async () => clearDailyProtocolsAccess());
    // The overlay was never closed, and these lookups cover the whole document, so this also shows
    // that the protocols row has left the open list.
    expect(tabs()).toEqual(['Aktuelles', 'Termine']);
  });

  it('shows the red dot while a count is up and the unread feed is off', async () => {
    selectFacility(parentSettings);
    showBar();
    expect(screen.queryAllByTestId('red-dot')).toHaveLength(0);
    await act(async () => {
      // The push raises the count behind the events entry, and exactly one dot appears: no other
      // entry lists that kind.
      CheckIfNewService.instance.refreshOnPush('newEvent');
    });
    expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
    // Selecting the same facility again with the unread feed on hides the dot by the setting
    // alone; nothing here visits the page or lowers the count.
    await act(async () => selectFacility({ ...parentSettings, unreadFeedFeatureActive: true }));
    expect(screen.queryAllByTestId('red-dot')).toHaveLength(0);
  });

  it('shows nothing on tablets or without a selected facility', () => {
    showBar();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Switched before the facility is selected, because the first bar is still mounted and could
    // draw its buttons on a phone.
    DeviceService.useInstance(new DeviceService(false));
    selectFacility(parentSettings);
    showBar();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // No empty landmark either: the bar draws its own <nav> only when it shows.
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  // The home tab is used because it is selected by default, and only the selected tab takes the
  // secondary colour.
  it('follows a change of the facility colours', async () => {
    const theme = AppThemeConfig.instance;
    const before = theme.secondaryColor;
    try {
      selectFacility(parentSettings);
      showBar();
      const home = screen.getByRole('button', { name: 'Aktuelles' });
      theme.secondaryColor = 0xff112233;
      // Read in the same task as the assignment, before React has redrawn, so the old colour still
      // stands. The second change goes through act, which waits for the redraw: 0xff123456 is
      // alpha ff, then 0x12 = 18, 0x34 = 52 and 0x56 = 86.
      expect(getComputedStyle(home).color).not.toBe('rgb(17, 34, 51)');
      await act(async () => {
        theme.secondaryColor = 0xff123456;
      });
      expect(getComputedStyle(screen.getByRole('button', { name: 'Aktuelles' })).color).toBe(
        'rgb(18, 52, 86)',
      );
    } finally {
      // The theme is shared and the teardown does not reset it, so the colour is put back even
      // when an expectation fails.
      theme.secondaryColor = before;
    }
  });
});
