/*
 * Renders a minimal list page over a stub service and checks what the user gets from it: rows,
 * focus, colours, fonts, paging and pull to refresh. Tests get a page and its service from `page`,
 * set the service's observable state or call it directly, and read the result from the DOM or from
 * spies on the drawing methods. Device, rights, settings and theme are shared global state, so
 * they are set up before each test and put back after it, and a test that needs other values sets
 * them before it renders. The test document lays nothing out, so the phone rows take new items at
 * once unless a test gives the page a box.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  appSettings,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  PAGE_TRANSITION_MS,
  pageRoute,
  resetFrameworkForTests,
} from '@vemra/framework';
import { Menu, ModelConfig, PermissionType } from '@vemra/models';
import type { Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { PHONE_LIST_ROW_HEIGHT } from '../../../widgets/list_element/PhoneListRow';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import { PULL_DISTANCE } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { BaseIndexPage } from './BaseIndexPage';
import { BaseIndexService, type IndexFeature } from './BaseIndexService';
import { PhoneTemplateCard } from './PhoneTemplateCard';

/**
 * A service without a back-end: the tests fill `items` by hand and replace `refresh` or `loadPage`
 * with a spy where the page would call them.
 */
class Service extends BaseIndexService<Menu> {
  readonly feature: IndexFeature<Menu> = {
    endpoint: 'menus',
    continuesPaging: true,
    permissionType: PermissionType.menus,
    badgeKinds: ['menus'],
    model: Menu,
  };
  /**
   * Spies instead of the inherited handlers, so a tap is counted and opens nothing. Being fields,
   * they are new for each service and carry no calls from one test to the next.
   */
  detailPressed = vi.fn(() => Promise.resolve());
  deletePressed = vi.fn();
}

/**
 * The smallest page the abstract base allows. Its words double as the queries of the tests, so
 * changing one here means changing the lookups that use it.
 */
class Page extends BaseIndexPage<Menu, Service> {
  get title() {
    return 'Speisepläne';
  }
  get cardTitle() {
    return 'Alle Speisepläne';
  }
  get createTitle() {
    return 'Neu';
  }
  get featureColor() {
    return '#F98C6F';
  }
  get headerIcon() {
    return <span data-testid="header-icon" />;
  }
  /**
   * A test id apart from the header icon's: with the inherited getter both icons would be the same
   * element and a test could not tell which one the button carries.
   */
  override get createIcon() {
    return <span data-testid="create-icon" />;
  }
  get headlines() {
    return ['Titel'];
  }
  get loadMoreText() {
    return 'Mehr laden';
  }
  /**
   * Worded apart from `loadMoreText`, which the base would return here, so the footers of phone
   * and tablet can be told apart by their text.
   */
  override get tabletLoadMoreHint() {
    return 'Weiter scrollen lädt mehr';
  }
  tableColumns(item: Menu) {
    return [<span key="t">{item.title}</span>];
  }
  rowLabel(item: Menu) {
    return item.title ?? '';
  }
  /**
   * The ref must sit on an element that can take focus. A plain div cannot, so `tabIndex` -1 makes
   * it focusable by script while keeping it out of the tab order.
   */
  vemraListElement(item: Menu, focusRef: Ref<HTMLDivElement> | undefined) {
    return (
      <div ref={focusRef} tabIndex={-1}>
        {item.title}
      </div>
    );
  }
}

/**
 * Builds a page over a service that already holds one item per title, with ids counted from 1:
 * `['Woche 1', 'Woche 2']` gives ids 1 and 2. The ids matter because rows are keyed by them.
 */
function page(titles: string[]) {
  const service = new Service();
  service.items.push(...titles.map((title, i) => new Menu({ id: i + 1, title })));
  // No further page by default; the paging tests set this back to true before they render.
  service.hasMore.value = false;
  const p = new Page();
  // The page reads its service through its widget, so assigning the widget by hand stands in for
  // mounting it. The cast to `never` lets an object with just the service pass the type check.
  p.widget = { service } as never;
  return { p, service };
}

/** A touch from y = 10 down by `by` pixels, on `target`. */
async function pull(target: Element, by: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 10 + by }] });
  // The release is what starts the refresh, which is asynchronous. The awaited `act` lets its
  // promise and the state updates after it settle before the caller checks anything.
  await act(async () => {
    fireEvent.touchEnd(target, { touches: [] });
  });
}

describe('the list page', () => {
  // The resets come first so that the configuration and neighbours set after them are not cleared
  // again. The device is a phone here, so a test that sets no device runs the phone layout.
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    DeviceService.useInstance(new DeviceService(true));
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  // Undoes the global changes single tests make, such as accessible navigation and the theme
  // colours. Left in place, they would change the layout or colours of whichever test runs next.
  afterEach(() => {
    appSettings.setAccessibleNavigation(false);
    AppThemeConfig.instance.resetColors();
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  it.each([true, false])('a pull from the top refreshes the list (phone: %s)', async (phone) => {
    DeviceService.useInstance(new DeviceService(phone));
    const { p, service } = page(['Woche 1']);
    // The spy has to be in place before the pull; it also keeps the gesture from loading anything.
    // Its resolved promise lets the pull finish.
    const refresh = vi.spyOn(service, 'refresh').mockResolvedValue();
    render(<main>{p.body()}</main>);
    // The touch starts on the title and bubbles up to the pull widget around the card. A travel of
    // exactly `PULL_DISTANCE` must be enough.
    await pull(screen.getByText('Alle Speisepläne'), PULL_DISTANCE);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('places the phone rows not drawn yet at the height of a phone row', () => {
    const { p } = page(['Woche 1', 'Woche 2', 'Woche 3']);
    render(<main>{p.body()}</main>);
    // Rows without a measured height are placed by the estimate alone, so row i starts at i times
    // the row height: 0, one height, two heights. A wrong estimate would make the list jump once
    // rows are measured.
    expect(screen.getAllByTestId('base-list-row').map((row) => row.style.transform)).toEqual(
      [0, 1, 2].map((i) => `translateY(${i * PHONE_LIST_ROW_HEIGHT}px)`),
    );
  });

  it('a page that comes in draws its own rows, not the rows drawn again; a list loaded again draws them all', () => {
    const { p, service } = page(['Woche 1', 'Woche 2', 'Woche 3']);
    const drawn = vi.spyOn(p, 'vemraListElement');
    render(<main>{p.body()}</main>);
    // Forgets the draws of the first render, so that the calls counted next belong to the pushed
    // item alone.
    drawn.mockClear();
    act(() => {
      service.items.push(new Menu({ id: 4, title: 'Woche 4' }));
    });
    // `renderRow` does not depend on the items and a row is redrawn when its own item is another
    // object. The three old models are unchanged, so one call remains, for id 4.
    expect(drawn.mock.calls.map(([item]) => item.title)).toEqual(['Woche 4']);
    drawn.mockClear();
    // The same entries as new models (a refresh), the first with a new title.
    act(() => {
      service.items.replace(
        ['Woche 1 (neu)', 'Woche 2', 'Woche 3', 'Woche 4'].map((title, i) => new Menu({ id: i + 1, title })),
      );
    });
    // The ids are the same as before, so the row keys stay, but all four models are new objects.
    // Comparing by key alone would leave the old title of id 1 on screen.
    expect(drawn).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Woche 1 (neu)')).toBeInTheDocument();
  });

  it('a phone shows a divider between the header and the rows', () => {
    const { p } = page(['Woche 1']);
    render(<main>{p.body()}</main>);
    const card = screen.getByTestId('base-index');
    // `compareDocumentPosition` answers a bit mask. The FOLLOWING bit is set when the argument
    // comes after the node it is called on, so a non-zero result proves the order.
    const heading = screen.getByRole('heading', { name: 'Alle Speisepläne' });
    const first = card.querySelector('hr');
    expect(first).not.toBeNull();
    // The divider comes after the header and before the first row.
    expect(heading.compareDocumentPosition(first as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      (first as Node).compareDocumentPosition(screen.getByText('Woche 1')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('with accessible navigation, coming back from a row puts the focus on that row once', async () => {
    appSettings.setAccessibleNavigation(true);
    const { p, service } = page(['Woche 1', 'Woche 2', 'Woche 3']);
    render(<main>{p.body()}</main>);
    // Index 1 is the second row, hence 'Woche 2' below. It has to be set before `onNavigateBack`,
    // because the restore returns early on a negative index.
    service.lastOpenedIndex = 1;
    act(() => service.onNavigateBack());
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Woche 2'));
    // The index is cleared when the row has taken the focus, which is what makes the restore
    // happen once.
    expect(service.lastOpenedIndex).toBe(-1);
    // Without a recorded row nothing moves.
    (document.activeElement as HTMLElement).blur();
    act(() => service.onNavigateBack());
    // Two frames give a mistaken focus request time to show itself; checking right away would pass
    // even if one were pending.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(document.activeElement).toBe(document.body);
  });

  it('with accessible navigation, the row gets the focus back only once the closed detail has slid out', async () => {
    appSettings.setAccessibleNavigation(true);
    const { p, service } = page(['Woche 1', 'Woche 2', 'Woche 3']);
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        initialRoutes={() => [pageRoute({ builder: () => <main>{p.body()}</main> })]}
      />,
    );
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
    // returns. The wait after it lets the slide-in end, so that the later pop starts from a
    // settled page.
    act(() => void nav.push(pageRoute({ builder: () => <p>Detail</p> })));
    await new Promise((resolve) => setTimeout(resolve, PAGE_TRANSITION_MS));
    service.lastOpenedIndex = 1;
    // The pop comes first: the restore looks at the navigator's leaving pages when it is called,
    // and with none there it would focus the row at once instead of waiting.
    act(() => {
      nav.pop();
      service.onNavigateBack();
    });
    // The detail still slides out over the list: the focus waits.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(screen.getByText('Detail')).toBeInTheDocument();
    expect(document.activeElement?.textContent).not.toBe('Woche 2');
    // The detail has to be gone before the focus is checked, since the subscription asks for the
    // focus when no page is leaving any more.
    await vi.waitFor(() => expect(screen.queryByText('Detail')).toBeNull());
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Woche 2'));
    expect(service.lastOpenedIndex).toBe(-1);
  });

  it.each([
    [true, '#FFFFFF'],
    [false, 'buttonText'],
  ])('the tablet create button of staff (%s) has white text, else the button text colour', (staff, text) => {
    DeviceService.useInstance(new DeviceService(false));
    // Grants the permission for every type, so the create button is there whatever the staff flag
    // says and the flag changes nothing but the colour.
    class CreatingRights extends BaseRights {
      override hasCreatePermission(): boolean {
        return true;
      }
    }
    const rights = new CreatingRights();
    rights.staff.value = staff;
    // Replaces the neighbours from the setup, and must run before the render that reads them.
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
    // A facility whose buttons carry dark text.
    AppThemeConfig.instance.buttonTextColor = 0xff123456;
    const { p } = page([]);
    render(<main>{p.body()}</main>);
    const expected = text === 'buttonText' ? '#123456' : text;
    // The create button carries its own icon, the badge the header's.
    expect(
      screen.getByRole('button', { name: 'Neu' }).querySelector('[data-testid="create-icon"]'),
    ).not.toBeNull();
    expect(screen.getAllByTestId('header-icon')).toHaveLength(1);
    // Computed colours come back in one notation, such as `rgb(255, 255, 255)` for `#FFFFFF`.
    // Passing the expected colour through a throwaway element gives it the same notation;
    // comparing with the hex text would fail.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Neu' })).color).toBe(
      getComputedStyle(Object.assign(document.createElement('i'), { style: `color: ${expected}` })).color,
    );
  });

  it.each([
    [PermissionType.menus, 1],
    [PermissionType.informationTemplates, 0],
  ])(
    'a tablet row of %s opens its detail %i time(s) on a tap; an information template has no tap',
    (type, opens) => {
      DeviceService.useInstance(new DeviceService(false));
      const { p, service } = page(['Woche 1']);
      // The feature is readonly to the type checker, and `Object.assign` writes past that. It
      // happens before the render because the table decides there whether its rows get a tap
      // handler.
      Object.assign(service.feature, { permissionType: type });
      render(<main>{p.body()}</main>);
      // Without a handler the row is no button at all, so the count is 0 for the information
      // template and 1 for menus. The click then goes to the text itself and must reach the
      // handler just as often.
      expect(screen.queryAllByRole('button', { name: 'Woche 1' })).toHaveLength(opens);
      fireEvent.click(screen.getByText('Woche 1'));
      expect(service.detailPressed).toHaveBeenCalledTimes(opens);
    },
  );

  it.each([
    [true, '#F98C6F'],
    [false, 'secondary'],
  ])(
    'the spinner of the load-more button of staff (%s) is in the feature colour, else the secondary',
    (staff, colour) => {
      // The load-more button belongs to accessible navigation, where paging goes by button and not
      // by scroll. Both flags on the service are set after `page`, which turns `hasMore` off.
      appSettings.setAccessibleNavigation(true);
      const rights = new BaseRights();
      rights.staff.value = staff;
      useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
      AppThemeConfig.instance.secondaryColor = 0xff123456;
      const { p, service } = page(['Woche 1']);
      service.hasMore.value = true;
      service.isLoading.value = true;
      render(<main>{p.body()}</main>);
      const button = screen.getByRole('button', { name: 'Mehr laden' });
      // A disabled button still keeps its role and name, so it is found here; being disabled while
      // loading stops a second press from asking again.
      expect(button).toBeDisabled();
      const spinner = button.querySelector('[role="progressbar"]') as HTMLElement;
      const expected = colour === 'secondary' ? '#123456' : colour;
      expect(getComputedStyle(spinner).color).toBe(
        getComputedStyle(Object.assign(document.createElement('i'), { style: `color: ${expected}` })).color,
      );
    },
  );

  // The accessible setting is on in both cases, so the device alone decides: the phone shows its
  // button text, the tablet its scrolling hint.
  it.each([
    [true, 'Mehr laden'],
    [false, 'Weiter scrollen lädt mehr'],
  ])('the load-more words of a phone (%s): %s', (phone, words) => {
    DeviceService.useInstance(new DeviceService(phone));
    appSettings.setAccessibleNavigation(true);
    const { p, service } = page(['Woche 1']);
    service.hasMore.value = true;
    render(<main>{p.body()}</main>);
    expect(screen.getByText(words)).toBeTruthy();
  });

  it.each([true, false])(
    'a page that starts loading shows the spinner without drawing the rows again (phone: %s)',
    (phone) => {
      DeviceService.useInstance(new DeviceService(phone));
      const { p, service } = page(['Woche 1', 'Woche 2']);
      service.hasMore.value = true;
      // Phones draw rows through `vemraListElement` and tablets through `tableColumns`, so the spy
      // follows the device. It is placed before the render to count the first draw too.
      const rows = vi.spyOn(p, phone ? 'vemraListElement' : 'tableColumns');
      render(<main>{p.body()}</main>);
      const drawn = rows.mock.calls.length;
      expect(drawn).toBeGreaterThan(0);
      // `hidden: true` also finds a spinner that is kept from assistive technology, so null here
      // means none is drawn at all.
      expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
      act(() => {
        service.isLoading.value = true;
      });
      expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
      // The spinner appeared while the row count stayed the same, so the loading flag redraws the
      // footer and not the rows. Otherwise each page request would cost a redraw of the whole
      // list.
      expect(rows.mock.calls.length).toBe(drawn);
      act(() => {
        service.isLoading.value = false;
      });
      expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    },
  );

  it('while the rows show, the spinner of a page asked for and the page that comes in show after the next paint, scroll paging waiting for the page; a row removed goes at once', async () => {
    // Kept before the spy takes its place: the mock has to call the real method for other
    // elements, and going through the prototype there would call itself without end.
    const read = Element.prototype.getBoundingClientRect;
    // The page has its box (the list itself none: it draws its rows at once).
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // A height of 600 counts as layout, so `PhoneRows` delays new items. The height is read when
      // the rows are first committed, so the mock has to be in place before the render.
      if (this.getAttribute('data-testid') === 'base-index') return new DOMRect(0, 0, 360, 600);
      return read.call(this);
    });
    const { p, service } = page(['Woche 1', 'Woche 2']);
    service.hasMore.value = true;
    // Resolves without adding items; the test pushes the next page itself and so controls when the
    // answer comes in.
    const next = vi.spyOn(service, 'loadPage').mockResolvedValue();
    render(<main>{p.body()}</main>);
    const titles = () => screen.getAllByTestId('base-list-row').map((row) => row.textContent);
    act(() => {
      service.isLoading.value = true;
    });
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    await vi.waitFor(() => expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy());
    act(() => {
      service.isLoading.value = false;
      // The loading flag and the items change in one step, as when an answer arrives. The rows
      // still hold two of four items right after it, and the spinner stays so the gap does not
      // look like the end of the list.
      service.items.push(new Menu({ id: 3, title: 'Woche 3' }), new Menu({ id: 4, title: 'Woche 4' }));
    });
    expect(titles()).toEqual(['Woche 1', 'Woche 2']);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    // Before the rows are in, the list's end is not where the scroll is.
    fireEvent.scroll(document.querySelector('main') as HTMLElement);
    // Timers of equal delay run in the order they were set, so the task the scroll queued has run
    // by now. It found 2 rows taken of 4 items and returned without asking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(titles()).toEqual(['Woche 1', 'Woche 2', 'Woche 3', 'Woche 4']));
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    act(() => {
      // A removal is not delayed: the row is checked right after `act`, with no wait, because a
      // deleted entry must not stay on screen.
      service.items.remove(service.items[0]);
    });
    expect(titles()).toEqual(['Woche 2', 'Woche 3', 'Woche 4']);
    // Now the rows took 3 of 3 items, so the same scroll gets through to the service and asks for
    // the next page.
    fireEvent.scroll(document.querySelector('main') as HTMLElement);
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  });

  it('a scroll to the end asks for the next page after the scroll events, once for a run of them', () => {
    const { p, service } = page(['Woche 1']);
    service.hasMore.value = true;
    const next = vi.spyOn(service, 'loadPage').mockResolvedValue();
    render(<main>{p.body()}</main>);
    const scroller = document.querySelector('main') as HTMLElement;
    // The tasks the scroll events queue are run to the end: once they all have, no later one can ask again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The first event queues a task and the other two find it still queued, so three events
      // leave one task. Nothing may be asked for until that task runs.
      for (let i = 0; i < 3; i++) fireEvent.scroll(scroller);
      expect(next).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even when an expectation fails; left faked, later tests that wait on
      // a timeout would hang.
      vi.useRealTimers();
    }
  });
  it.each([
    [true, 'Roboto-Medium'],
    [false, 'Roboto-Regular'],
  ])(
    'the header title is the large display style (phone: %s, %s); the create button the small headline',
    (phone, font) => {
      DeviceService.useInstance(new DeviceService(phone));
      class CreatingRights extends BaseRights {
        override hasCreatePermission(): boolean {
          return true;
        }
      }
      useBaseNeighbours({
        rights: new CreatingRights(),
        newEntries: new NewEntryCounts(),
        settings: new BaseSettings(),
      });
      // The same theme the device would use is given to the provider and read for the expected
      // sizes, so the test follows a change of the theme's numbers.
      const theme = phone ? AppThemeConfig.instance.mobileThemeData : AppThemeConfig.instance.tabletThemeData;
      const { p } = page([]);
      render(
        <ThemeProvider theme={theme}>
          <main>{p.body()}</main>
        </ThemeProvider>,
      );
      const title = getComputedStyle(screen.getByRole('heading', { name: 'Alle Speisepläne' }));
      expect(title.fontSize).toBe(`${theme.typography.displayLarge.fontSize}px`);
      // The computed family is a list with fallbacks; its first entry is the font asked for.
      expect(title.fontFamily.split(',')[0]).toBe(font);
      if (!phone)
        expect(getComputedStyle(screen.getByRole('button', { name: 'Neu' })).fontSize).toBe(
          `${theme.typography.headlineSmall.fontSize}px`,
        );
      else {
        // The phone's template card carries the same header title.
        render(
          <ThemeProvider theme={theme}>
            <PhoneTemplateCard
              page={p}
              testId="templates"
              table={{
                tableColumns: (item) => p.tableColumns(item),
                columnWidths: {},
                semanticRowLabel: () => '',
              }}
            />
          </ThemeProvider>,
        );
        // The list page is still in the document with a heading of its own, so the search is
        // limited to the template card.
        const card = screen.getByTestId('templates').querySelector('h2') as HTMLElement;
        expect(getComputedStyle(card).fontSize).toBe(`${theme.typography.displayLarge.fontSize}px`);
      }
    },
  );

  // Without a query the rows go through the virtual list, with one through a plain map. Both
  // branches hand the colour over separately, so both are run.
  it.each([false, true])(
    'the rows take the colour the list read once, and change with the rights (search: %s)',
    (search) => {
      // Counts how often the rights are asked. The answer itself stays the inherited one, so a
      // change of the staff flag still redraws what read it.
      class CountingRights extends BaseRights {
        asks = 0;
        override isTeacherOrAbove(): boolean {
          this.asks++;
          return super.isTeacherOrAbove();
        }
      }
      const rights = new CountingRights();
      rights.staff.value = true;
      useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
      class ColourPage extends Page {
        override vemraListElement(item: Menu) {
          return (
            <div data-testid="coloured" data-color={this.color}>
              {item.title}
            </div>
          );
        }
      }
      // Twelve rows make the count telling: if each row asked for itself there would be at least
      // 12 asks, and the limit below is fewer than 12.
      const titles = Array.from({ length: 12 }, (_, i) => `Woche ${i + 1}`);
      const { service } = page(titles);
      if (search) {
        service.showSearch.value = true;
        // The query occurs in each title, so the search branch shows all twelve rows and the same
        // expectations hold for both runs.
        service.searchTerm.query = 'Woche';
      }
      const p = new ColourPage();
      // Takes over the filled service in place of the page the helper made, whose rows do not show
      // their colour.
      p.widget = { service } as never;
      render(<main>{p.body()}</main>);
      const colours = () => screen.getAllByTestId('coloured').map((row) => row.dataset.color);
      expect(colours()).toEqual(titles.map(() => '#F98C6F'));
      // The header and the body ask; the rows do not, each on its own.
      expect(rights.asks).toBeLessThan(titles.length);
      // The body read the rights, so the change draws it again and it hands the new colour to the
      // rows. Rows that kept the old colour would fail the next check.
      act(() => {
        rights.staff.value = false;
      });
      expect(colours()).toEqual(titles.map(() => ZTColor.secondaryColor.css));
      // The colour handed to the rows holds only while they are drawn.
      rights.staff.value = true;
      // Read outside a draw, the colour must come from the rights again. A row colour left behind
      // by the last draw would still answer the secondary colour here.
      expect(p.color).toBe('#F98C6F');
    },
  );
});
