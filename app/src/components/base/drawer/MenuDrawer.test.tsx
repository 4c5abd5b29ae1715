/*
 * Renders the phone and tablet menus with hand-made `MenuDrawerService` instances, whose session
 * answers decide which entries appear. The first test puts the menu inside a page of a real
 * navigator, so a tap runs through the form guard, the navigation and then the selection. The
 * others check what a guest sees and how the version line is put together.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, PageService, StatefulRoute } from '@vemra/framework';
import { OrganizationPermissions } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraPageState } from '../../../config/vemraBasePage';
import { MenuDrawerService } from '../../../services/menuDrawer';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { setUpBaseTest, tearDownBaseTest } from '../testing';
import { MenuDrawerMobile, MenuDrawerTablet, versionText } from './MenuDrawer';

// Awaited at module level, so the English texts are in place before a test looks for "Home" or
// "Events".
await loadTestLanguages('en');

/**
 * A page whose body holds the tablet menu, so that the open form and the tapped entry belong to
 * the same navigator.
 */
class FormPage extends VemraPageState {
  constructor(private readonly drawer: MenuDrawerService) {
    super();
  }
  get title() {
    return 'Formular';
  }
  body() {
    return (
      <>
        <p>form body</p>
        <MenuDrawerTablet service={this.drawer} />
      </>
    );
  }
}

beforeEach(async () => {
  await setUpBaseTest('token', false);
  PermissionService.useInstance(
    new PermissionService({
      organizations: () => [new OrganizationPermissions({ id: 1, roles: ['referencePerson'] })],
      // Has to equal the id of the organization above, the only one the permissions know.
      selectedOrganizationId: () => 1,
    }),
  );
  PermissionService.instance.setPermissions();
  SettingService.useInstance(
    new SettingService({ selectedSettings: () => ({ eventsFeatureActive: true }), allSettings: () => [] }),
  );
});

afterEach(() => {
  tearDownBaseTest();
  PermissionService.useInstance(undefined);
  SettingService.useInstance(undefined);
});

describe('MenuDrawerTablet', () => {
  it('an entry waits for the open form: a refusal keeps route and selection, consent opens the entry', async () => {
    const drawer = new MenuDrawerService({
      hasToken: () => true,
      isPhone: () => false,
      hasOwnChildren: () => false,
      vemraPayWasActive: () => false,
      selectedOrganizationId: () => 1,
      logout: () => {},
    });
    let leave = false;
    // Reads `leave` when it is called, so changing the variable later turns the refusal into
    // consent without a new guard.
    drawer.formGuard = async () => leave;
    const nav = new NavigatorState();
    // The stack is filled before rendering, because this `Navigator` is given no `initialRoutes`.
    nav.setInitialRoutes([new StatefulRoute(new PageService(), () => new FormPage(drawer))]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const events = await screen.findByRole('button', { name: 'Events' }, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');

    // The asynchronous `act` lets the pending tap finish: the entry awaits `onTap` and moves the
    // selection only if that resolves to true.
    await act(async () => events.click());
    expect(screen.getByText('form body')).toBeInTheDocument();
    expect(drawer.selectedItem.value?.name).toBe('Home');
    // Still the first route, so the refused tap pushed nothing on top of the form.
    expect(nav.currentRoute?.isFirst).toBe(true);

    leave = true;
    await act(async () => events.click());
    // The calendar is not registered here: its route's page stands in, naming it only in its data.
    expect(await screen.findByTestId('push-placeholder', undefined, { timeout: 5000 })).toHaveAttribute(
      'data-feature',
      'EventRouter.index',
    );
    expect(drawer.selectedItem.value?.name).toBe('Events');
  });
});

describe('a guest', () => {
  // Builds a new service on each call, so the two menus share no selection. `hasToken` is what
  // makes it a guest; the layout follows from the component rendered, not from `isPhone`.
  const guest = () =>
    new MenuDrawerService({
      hasToken: () => false,
      isPhone: () => true,
      hasOwnChildren: () => false,
      vemraPayWasActive: () => false,
      selectedOrganizationId: () => undefined,
      logout: () => {},
    });

  it('sees only the version in the phone drawer, and login, help and news, settings and legal texts in the tablet menu', () => {
    const { drawer } = VemraTransConfig.instance.current;
    const phone = render(<MenuDrawerMobile service={guest()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText(versionText())).toBeInTheDocument();
    // Removed before the second render, since `screen` searches the whole document and would still
    // find the phone drawer.
    phone.unmount();
    const service = guest();
    render(<MenuDrawerTablet service={service} />);
    // Compares the complete list, so an additional entry or another order fails too. Icons are
    // drawings without text, which leaves just the names.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      service.loginItem.name,
      drawer.helpAndNews,
      drawer.settingsAndLegals,
    ]);
    // Logout sits in the profile card, which the tablet menu draws only with a token.
    expect(screen.queryByText(drawer.logout)).toBeNull();
  });
});

describe('the drawer version', () => {
  it('shows the version word, the version and the build number', () => {
    // The language is set explicitly, as the version word comes from the current texts.
    VemraTransConfig.instance.setLangTo('de');
    expect(versionText('0.1.0', '42')).toBe('Version 0.1.0 (42)');
    // Without a version its separating space goes too, giving "Version (7)" and not two spaces.
    expect(versionText('', '7')).toBe('Version (7)');
    // A language whose word comes without its space still gets one.
    VemraTransConfig.instance.setLangTo('en');
    // One word, then exactly one space: `versionText` trims the end of the word and adds the space
    // itself, so a text with or without a trailing space gives the same result.
    expect(versionText('0.1.0', '42')).toMatch(/^\S+ 0\.1\.0 \(42\)$/);
  });
});
