/*
 * Drives the meal plan index through its router and checks which layout staff and parents get on a
 * phone and on a tablet, how read and unread plans are drawn, and where the sign-up stands.
 * Device, permission and menu mode are spied as getters and the API answers by path, all before
 * the render. Two tests go below the page: one calls `MenuIndexService` directly to open a plan,
 * the other takes the service out of the route to switch its tab.
 */
import { act, render, screen, within } from '@testing-library/react';
import {
  ApiResponse,
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  type ViewContext,
} from '@vemra/framework';
import { Menu, ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
import { ChildrenService } from '../../services/children/ChildrenService';
import { DeviceService } from '../../services/DeviceService';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { MenuRouter } from './router/MenuRouter';
import { MenuIndexService } from './services/MenuIndexService';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Served as the JSON answer for the menus. The second plan has no `validFrom`, and the ids matter
 * as well: the read-state test treats 5 as read and 6 as unread.
 */
const PLANS = [
  { id: 5, title: 'Herbstwoche', validFrom: '2026-10-05T00:00:00', groups: [], unread: false },
  { id: 6, title: 'Winterwoche', groups: [], unread: true },
];

describe('the meal plans on a tablet', () => {
  // The spies come before the render because the layout follows from them: with the device fixed
  // to a tablet, `staff` alone separates the table from the list.
  function showOnTablet(staff: boolean) {
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(false);
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    vi.spyOn(ChildrenService.instance, 'getMyChildren').mockResolvedValue(undefined);
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (path: string) => {
      // The index sends other requests too; they get an empty list so that the plans appear in one
      // answer only.
      const body = path.endsWith('menus') ? JSON.stringify(PLANS) : '[]';
      return new ApiResponse({ status: 200, headers: { 'content-type': 'application/json' }, body });
    });
    render(
      <Navigator
        navigator={new NavigatorState()}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [new MenuRouter().index()]}
      />,
    );
  }

  it('a teacher reads them in the table with its headlines', async () => {
    showOnTablet(true);
    const table = await screen.findByTestId('index-table-header');
    // The text query compares the DOM text, so the headlines have to be in capitals there;
    // capitals made by CSS would not be found.
    for (const headline of ['SPEISEPLAN', 'GÜLTIG VON', 'GÜLTIG BIS', 'GRUPPEN'])
      expect(within(table).getByText(headline)).toBeTruthy();
    // Waiting for a row first makes the next check meaningful: the list is absent although the
    // plans are loaded.
    expect(await screen.findByText('Herbstwoche')).toBeTruthy();
    expect(screen.queryByTestId('base-list')).toBeNull();
  });

  it('writes the cells in the large title style, read and unread rows differing only in the font', async () => {
    // Fixes the read state by id, so that it does not depend on what the real service has stored.
    // It has to be set before the rows are drawn.
    vi.spyOn(CheckIfReadService.instance, 'hasBeenRead').mockImplementation(
      (item) => (item as Menu).id === 5,
    );
    showOnTablet(true);
    const read = await screen.findByText('Herbstwoche');
    const unread = await screen.findByText('Winterwoche');
    for (const cell of [read, unread]) expect(cell).toHaveClass('MuiTypography-titleLarge');
    // The pattern runs from the start to the first comma, so it tests the first family of the font
    // list and not a fallback.
    expect(getComputedStyle(read).fontFamily).toMatch(/^Roboto-Regular,/);
    expect(getComputedStyle(unread).fontFamily).toMatch(/^Roboto-Bold,/);
    // Bold comes from the font family here. A differing `font-weight` on top would break the rule
    // that the rows differ in the font alone, hence the comparison of the two cells with each
    // other.
    expect(getComputedStyle(unread).fontWeight).toBe(getComputedStyle(read).fontWeight);
  });

  it('a parent reads them as the phone’s rows, without the table', async () => {
    showOnTablet(false);
    const list = await screen.findByTestId('base-list');
    expect(await within(list).findByText('Herbstwoche')).toBeTruthy();
    expect(screen.queryByTestId('index-table-header')).toBeNull();
  });
});

describe('the parents’ meal index', () => {
  // The last two columns are the padding around the plans' card and the side padding around the
  // sign-up: 4px 8px and 0px on a phone, 4px 20px and 12px on a tablet.
  it.each([
    ['a phone', true, '4px 8px', '0px'],
    ['a tablet', false, '4px 20px', '12px'],
  ])('on %s draws the sign-up inside the pull, above the plans’ card', async (_d, phone, card, side) => {
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(phone);
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    vi.spyOn(ChildrenService.instance, 'getMyChildren').mockResolvedValue(undefined);
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (path: string) => {
      const body = path.endsWith('menus') ? JSON.stringify(PLANS) : '[]';
      return new ApiResponse({ status: 200, headers: { 'content-type': 'application/json' }, body });
    });
    render(
      <Navigator
        navigator={new NavigatorState()}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [new MenuRouter().index()]}
      />,
    );
    const list = await screen.findByTestId('base-list');
    const pull = screen.getByTestId('pull-to-refresh');
    // Searching within the pull element, not the whole screen, is what proves that the sign-up
    // lies inside it.
    const signUp = within(pull).getByTestId('meal-sign-up');
    // One pull over both: the sign-up first, then the card of the plans.
    expect(screen.getAllByTestId('pull-to-refresh')).toHaveLength(1);
    // `compareDocumentPosition` returns a bit mask. With the list after the sign-up the following
    // bit, 4, is set and the result is truthy; with the list before it the mask would be 2, and 2
    // & 4 gives 0.
    expect(signUp.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(signUp.parentElement).toHaveStyle({ paddingLeft: side, paddingRight: side });
    // The padded frame is found by its place, two elements above the card, so an added or removed
    // wrapper there changes which element is measured.
    const cardFrame = list.closest('.MuiCard-root')?.parentElement?.parentElement;
    expect(cardFrame).toHaveStyle({ padding: card });
  });
});

describe('opening a meal plan', () => {
  it('goes through the application’s navigator when the page context has none', async () => {
    // This one navigator is both rendered and handed out by the application's context below, so a
    // push seen on it must have come by way of the application.
    const shown = new NavigatorState();
    render(
      <Navigator
        navigator={shown}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => null })]}
      />,
    );
    const service = new MenuIndexService();
    service.pageContext = { navigator: undefined } as unknown as ViewContext;
    // The stubbed push resolves at once and opens no page, which lets `detailPressed` finish
    // without a detail page having to load.
    const push = vi.spyOn(shown, 'push').mockResolvedValue(undefined);
    vi.spyOn(Application(), 'context', 'get').mockReturnValue({ navigator: shown } as unknown as ViewContext);
    const plan = new Menu({ id: 5, title: 'Herbstwoche', unread: true });
    service.items.push(plan);
    await service.detailPressed(plan);
    expect(push).toHaveBeenCalledOnce();
    // The same object that was put into `items` is checked, so the plan has to be changed in
    // place; a changed copy would leave this one unread.
    expect(plan.unread).toBe(false);
  });
});

describe('the staff’s search button on a phone', () => {
  it('shows the filled search icon on the second tab only', async () => {
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(true);
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(2);
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(
      async () =>
        new ApiResponse({ status: 200, headers: { 'content-type': 'application/json' }, body: '[]' }),
    );
    // Kept in a variable because the test later needs the service that belongs to this very route.
    const route = new MenuRouter().index();
    render(
      <Navigator
        navigator={new NavigatorState()}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [route]}
      />,
    );
    // The page's service travels as the route's arguments. A newly made `MenuIndexService` would
    // have its own tabs controller, and changing that would not move the tabs on the screen.
    const service = (route as unknown as { settings: { arguments: MenuIndexService } }).settings.arguments;
    // Waits until the page is there, since a missing search icon on a page not yet drawn would
    // prove nothing.
    await screen.findByText('Speiseplan');
    expect(screen.queryByTestId('SearchIcon')).toBeNull();
    act(() => {
      // The index counts from 0, so 1 is the second tab. It is set from outside React, hence the
      // `act` around it.
      service.tabsController.index.value = 1;
    });
    expect(await screen.findByTestId('SearchIcon')).toBeTruthy();
  });
});
