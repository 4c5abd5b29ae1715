import { act, render, screen, waitFor } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  PageService,
  StatefulRoute,
  TestApiConfig,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraPageState } from '../../config/vemraBasePage';
import { CheckIfNewService } from '../../services/checkIfNew';
import { DeviceService } from '../../services/DeviceService';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { sessionNeighbours, useSessionNeighbours } from '../../services/session/neighbours';
import { selectTestFacility } from '../../services/session/testFacility';
import { VemraTransConfig } from '../../services/trans';
import { MemoryPreferences } from '../../services/trans/testing/memoryPreferences';
import { CurrentPage, MenuDrawerService, RefreshMenuDrawerService, SettingService } from './appServices';
import { lazyRootRoute } from './lazyShell';
import { RootRouter, rootBackHandler } from './RootRouter';

class Detail extends VemraPageState {
  get title() {
    return 'Detail';
  }
  body() {
    return <p>detail body</p>;
  }
}

/**
 * Reports `CurrentPage.events`, which is what ties it to the events feature when the features are
 * checked; its body needs no calendar code.
 */
class EventsPage extends VemraPageState {
  get title() {
    return 'Termine';
  }
  override get currentPage(): CurrentPage {
    return CurrentPage.events;
  }
  body() {
    return <p>events body</p>;
  }
}

/**
 * Leaves `currentPage` as inherited, so it stands for a page that belongs to no feature.
 */
class OtherPage extends Detail {
  override body() {
    return <p>other body</p>;
  }
}

/**
 * The device must be set before the render, because the shell reads it to choose its layout.
 * Returns once one of the home layouts is on screen, so callers can rely on a registered home
 * page.
 */
async function showRoot(device: DeviceService) {
  DeviceService.useInstance(device);
  const nav = new NavigatorState();
  nav.setInitialRoutes([RootRouter.index()]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  await screen.findByTestId(/^home-(phone|tablet|accessible)-layout$/);
}

describe('root page', () => {
  // Read while the tests are collected, before `beforeEach` replaces the settings hook, so that
  // `afterEach` can put the original neighbours back.
  const neighbours = sessionNeighbours();
  beforeEach(async () => {
    // A facility change publishes its switches at once (the app's seam loads the service first).
    useSessionNeighbours({ setSettings: () => SettingService.instance.setSettings() });
    // A German device: selecting a facility re-reads the device language for the facility's wording.
    await VemraTransConfig.create({
      preferences: new MemoryPreferences(),
      // The tests find buttons by their German names, so the language must not depend on the
      // machine.
      deviceLanguages: () => ['de'],
      window: null,
    }).ready;
    // The home page's requests stay unanswered: this is about the pages and back, not their data.
    createTestConfigRepository({
      api: new TestApiConfig('api.test', [], { send: () => new Promise(() => {}) }),
    });
    AuthIndexService.resetForTests();
    SettingService.resetForTests();
    MenuDrawerService.resetForTests();
    CheckIfNewService.useInstance(new CheckIfNewService(() => true));
    // Events start switched on for each test; the test of a switched-off feature selects the same
    // facility again with empty settings.
    selectTestFacility({ id: 1, role: 'reference-persons', settings: { eventsFeatureActive: true } });
  });
  afterEach(() => {
    useSessionNeighbours(neighbours);
    VemraTransConfig.resetForTests();
    DeviceService.useInstance(undefined);
    CheckIfNewService.useInstance(undefined);
  });

  it('back pops the nested stack; on a first page other than home it goes home and selects the home entry', async () => {
    await showRoot(new DeviceService(true));
    // Home is the first page with nothing below it, so the handler returns true and leaves back to
    // the system. False means that the shell dealt with it.
    expect(rootBackHandler()).toBe(true);
    await act(async () => screen.getByRole('button', { name: 'Termine' }).click());
    // The calendar's code is loaded on the tap; a busy machine transforms it slowly.
    await screen.findByTestId('event-calendar', undefined, { timeout: 20_000 });
    // A detail pushed on top of the list: back pops it.
    const app = Application();
    await act(
      async () => void app.context?.navigator?.push(new StatefulRoute(new PageService(), () => new Detail())),
    );
    await screen.findByText('detail body');
    await act(async () => expect(rootBackHandler()).toBe(false));
    await waitFor(() => expect(screen.queryByText('detail body')).toBeNull());
    // Clears the selection, so that the home entry found afterwards can only have been set by the
    // back handler.
    MenuDrawerService.instance.selected.value = undefined;
    // The calendar replaced home as the first page, so there is nothing to pop. Its route does not
    // carry the home service as its argument, and the handler therefore puts home in its place.
    await act(async () => expect(rootBackHandler()).toBe(false));
    await screen.findByTestId(/^home-(phone|tablet|accessible)-layout$/);
    await waitFor(() => expect(screen.queryByTestId('event-calendar')).toBeNull());
    expect(MenuDrawerService.instance.selected.value).toMatchObject({
      name: MenuDrawerService.instance.homeItem.name,
    });
  }, 40_000);

  it('back while a tab’s feature is still loading goes home, not out of the app', async () => {
    await showRoot(new DeviceService(true));
    // Taken while home is still registered; once home is replaced, no active page could supply the
    // navigator.
    const shell = Application().context?.navigator;
    expect(shell).toBeTruthy();
    // A feature whose chunk never arrives: no page of it registers, home's context has gone.
    await act(async () => void shell?.pushReplacement(deferredRoute(() => new Promise(() => {}))));
    await waitFor(() => expect(screen.queryByTestId(/^home-(phone|tablet|accessible)-layout$/)).toBeNull());
    MenuDrawerService.instance.selected.value = undefined;
    // With no active page registered, the handler falls back on the shell's own navigator and its
    // current route. That route is the first one and not home, so home replaces it.
    await act(async () => expect(rootBackHandler()).toBe(false));
    await screen.findByTestId(/^home-(phone|tablet|accessible)-layout$/);
    expect(MenuDrawerService.instance.selected.value).toMatchObject({
      name: MenuDrawerService.instance.homeItem.name,
    });
    // Home itself: back leaves.
    expect(rootBackHandler()).toBe(true);
  });

  it('a tablet in landscape shows the permanent menu beside the pages and no menu button', async () => {
    const device = new DeviceService(false);
    // Landscape on a tablet gives the pages a share of 0.75, and the menu is drawn for shares
    // below 1, on the remaining 25 % of the width.
    device.isPortrait = false;
    await showRoot(device);
    expect(screen.getByTestId('permanent-menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Navigationsmenü öffnen' })).toBeNull();
    // No resize is fired: the shell is a MobX observer, so the assignment alone renders it again,
    // with a share of 1 and no permanent menu.
    await act(async () => {
      device.isPortrait = true;
    });
    expect(screen.queryByTestId('permanent-menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Navigationsmenü öffnen' })).toBeTruthy();
  });

  it('a page whose feature was switched off is replaced by home; pages of features still on, and other pages, stay', async () => {
    await showRoot(new DeviceService(true));
    const drawer = MenuDrawerService.instance;
    const app = Application();
    await act(
      async () =>
        void app.context?.navigator?.push(new StatefulRoute(new PageService(), () => new EventsPage())),
    );
    await screen.findByText('events body');
    expect(RefreshMenuDrawerService.instance.currentPage).toBe(CurrentPage.events);
    // A refresh flips the counter's sign, so from 1 the first check gives -1 and the second gives
    // 1 again. Comparing with the value kept here shows that each check refreshed the drawer once.
    const counter = drawer.refreshCounter.value;
    drawer.selected.value = undefined;

    // Events still on: the page stays, the drawer refreshes.
    await act(async () => RefreshMenuDrawerService.instance.checkFeatures());
    expect(screen.getByText('events body')).toBeTruthy();
    // The page stayed, so the check must not have touched the selection either.
    expect(drawer.selected.value).toBeUndefined();
    expect(drawer.refreshCounter.value).toBe(-counter);

    // Events switched off: home replaces the page and its entry is selected.
    await act(async () => selectTestFacility({ id: 1, role: 'reference-persons', settings: {} }));
    await act(async () => RefreshMenuDrawerService.instance.checkFeatures());
    await waitFor(() => expect(screen.queryByText('events body')).toBeNull());
    // The events page was pushed on top of home, so its replacement lies above another home page.
    // Two layouts may be in the document, which a query for a single element would reject.
    expect((await screen.findAllByTestId(/^home-(phone|tablet|accessible)-layout$/)).length).toBeGreaterThan(
      0,
    );
    expect(drawer.selected.value).toMatchObject({ name: drawer.homeItem.name });
    expect(drawer.refreshCounter.value).toBe(counter);

    // A page of no feature is never left.
    await act(
      async () =>
        void app.context?.navigator?.push(new StatefulRoute(new PageService(), () => new OtherPage())),
    );
    await screen.findByText('other body');
    // Events are still off here, so this page stays because it has no feature, not because its
    // feature is on.
    await act(async () => RefreshMenuDrawerService.instance.checkFeatures());
    expect(screen.getByText('other body')).toBeTruthy();
  });
});

// The login may open either route, so both must have the same kind and transition, or the shell
// would open differently depending on whether its code had loaded.
describe('the shell’s route', () => {
  it.each([
    ['RootRouter.index', () => RootRouter.index()],
    ['the route the login opens while the shell loads', () => lazyRootRoute()],
  ])('%s is a page route with the platform’s transition', (_case, route) => {
    const made = route();
    expect([made.kind, made.transition]).toEqual(['page', true]);
  });
});
