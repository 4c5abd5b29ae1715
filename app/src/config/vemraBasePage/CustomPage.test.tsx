/*
 * Drives VemraPageState through a real Navigator and checks what the user meets: the leading
 * button, the bottom bar, a failing body and the drawer's edge swipe. Small page classes supply a
 * title, body or bar and write what happens to the shared `order` list. The device, the menu
 * service and the framework's configuration are shared state too, so the hooks set them up before
 * the pages are shown and reset them between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  configureFrameworkCore,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  PageService,
  resetFrameworkCore,
  StatefulRoute,
} from '@vemra/framework';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { CurrentPage, RefreshMenuDrawerService } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraPageState } from './CustomPage';

/**
 * Counts its starts, so a test can tell that later builds of the page do not start it again.
 */
class Service extends PageService {
  inits = 0;
  override init() {
    this.inits++;
  }
}

const order: string[] = [];

class Page extends VemraPageState<Service> {
  constructor(private readonly name: string) {
    super();
  }
  get title() {
    return this.name;
  }
  override get currentPage() {
    return CurrentPage.events;
  }
  override init() {
    // buildOf marks the service as initialized before it calls the page's init, and only then
    // starts the service, so this logs true.
    order.push(`page init, service started: ${this.service.initialized}`);
  }
  body() {
    return <p>{this.name} body</p>;
  }
}

/** A bottom bar that shows nothing here, as the tab bar on a tablet. */
function NoBar() {
  return null;
}

class PageWithBar extends Page {
  constructor(
    name: string,
    private readonly bar: () => ReactNode,
  ) {
    super(name);
  }
  override bottomNavigationBar() {
    return this.bar();
  }
}

/** A page whose body throws while it renders, until `broken.on` is false. */
const broken = { on: true };
function Faulty(): ReactNode {
  // The flag is read on each render, so switching it off mends the body the next time React draws
  // it. The error arises inside the ErrorBoundary that scaffoldOf puts round the body.
  if (broken.on) throw new RangeError('broken body');
  return <p>mended body</p>;
}
class FaultyPage extends PageWithBar {
  override body() {
    return <Faulty />;
  }
}

function show(nav: NavigatorState) {
  return render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
}

describe('VemraPageState', () => {
  beforeEach(() => {
    // Emptied in place, because the page classes write to this same array.
    order.length = 0;
    // Without this, a current page left by an earlier test could satisfy the check for 'events'.
    RefreshMenuDrawerService.resetForTests();
    createTestConfigRepository();
  });
  afterEach(() => DeviceService.useInstance(undefined));

  it('leading view: menu on a first page, back on a pushed page, close on a full-screen dialog', async () => {
    DeviceService.useInstance(new DeviceService(true));
    const nav = new NavigatorState();
    const first = new Service();
    nav.setInitialRoutes([new StatefulRoute(first, () => new Page('first'))]);
    show(nav);
    const menu = screen.getByRole('button', { name: 'Navigationsmenü öffnen' });
    expect(menu.querySelector('[data-testid="MenuOutlinedIcon"]')).not.toBeNull();
    // `void` drops the result of push, so act does not wait for it. The new route can pop, which
    // makes leadingFor choose the back button.
    await act(async () => void nav.push(new StatefulRoute(new Service(), () => new Page('second'))));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    // This route can pop as well, but fullscreenDialog turns the back button into a close button.
    await act(
      async () =>
        void nav.push(new StatefulRoute(new Service(), () => new Page('dialog'), { fullscreenDialog: true })),
    );
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    // Still one start after two pushes: buildOf skips the start once the service is initialized.
    expect(first.inits).toBe(1);
    expect(order[0]).toBe('page init, service started: true');
    expect(RefreshMenuDrawerService.instance.currentPage).toBe('events');
  });

  it('a tablet in landscape has no menu button; turning to portrait shows it', async () => {
    const device = new DeviceService(false);
    // Set before the first build, so hasDrawer is false from the start and MenuLeading draws
    // nothing.
    device.isPortrait = false;
    DeviceService.useInstance(device);
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new Page('first'))]);
    show(nav);
    expect(screen.queryByRole('button', { name: 'Navigationsmenü öffnen' })).toBeNull();
    await act(async () => {
      // The leading view is built once and kept on the service, so a rebuilt page would not
      // replace it. The button appears because MenuLeading is an observer and asks `shown()` again
      // when the orientation changes.
      device.isPortrait = true;
    });
    expect(screen.getByRole('button', { name: 'Navigationsmenü öffnen' })).toBeTruthy();
  });

  // The first bar is an element that renders null, so a <nav> added by the scaffold would be
  // counted as 1 instead of 0. In the second case such a wrapper would make 2.
  it.each([
    ['a bar that draws nothing leaves no landmark', () => <NoBar />, 0],
    ['a bar with its own landmark is drawn once', () => <nav aria-label="Leiste">bar</nav>, 1],
  ])('%s', (_case, bar, landmarks) => {
    DeviceService.useInstance(new DeviceService(false));
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new PageWithBar('first', bar))]);
    show(nav);
    expect(screen.queryAllByRole('navigation')).toHaveLength(landmarks);
  });

  it('a body that throws fails in its place: the app bar and the tab bar stay, the retry draws it again', async () => {
    DeviceService.useInstance(new DeviceService(true));
    // The flag belongs to the module and this test ends with it off, so it is set again before the
    // page renders.
    broken.on = true;
    // React reports a caught render error on the console; the spy keeps this expected one out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new NavigatorState();
    const bar = () => <nav aria-label="Leiste">bar</nav>;
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new FaultyPage('first', bar))]);
    show(nav);
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Diese Ansicht konnte nicht angezeigt werden.');
    expect(screen.getByRole('heading', { level: 1, name: 'first' })).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Leiste' })).toBeTruthy();
    // Must come before the retry, or the body would throw again and the alert would stay.
    broken.on = false;
    await act(async () => screen.getByRole('button', { name: 'Nochmal versuchen' }).click());
    expect(screen.getByText('mended body')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    quiet.mockRestore();
  });
});

/** A page whose body has a button at its start edge. */
class EdgePage extends Page {
  override body() {
    return (
      <button type="button" onClick={() => order.push('row tapped')}>
        row
      </button>
    );
  }
}

describe("the drawer's edge swipe on a touch screen", () => {
  const width = 390;
  beforeEach(() => {
    order.length = 0;
    RefreshMenuDrawerService.resetForTests();
    createTestConfigRepository();
    DeviceService.useInstance(new DeviceService(true));
    // scaffoldOf takes the drawer's content from this function; the text is how the tests
    // recognise an open drawer.
    configureFrameworkCore({ drawer: () => <p>drawer menu</p> });
    // The swipe listeners are attached only when the main pointer is coarse. touchScreen keeps its
    // query per matchMedia function, so a new stub in each test also gets a new query.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(pointer: coarse)',
      media: query,
    }));
    // Right-to-left cases measure from this width: a touch at 386 is 390 - 386 = 4 px from the
    // edge. The property must be configurable so that the next test can define it again and the
    // cleanup can delete it.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  });
  afterEach(() => {
    DeviceService.useInstance(undefined);
    resetFrameworkCore();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.documentElement.removeAttribute('dir');
    // Removes the element's own property, which uncovers the inherited clientWidth again.
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
  });

  /** A one-finger drag on `target` through the given points. */
  function drag(target: Element, points: [number, number][]) {
    // The identifier stays the same through the drag, because the page follows its finger by that
    // number.
    const at = ([clientX, clientY]: [number, number]) => ({ identifier: 1, clientX, clientY, target });
    const [first, ...rest] = points;
    if (!first) return;
    fireEvent.touchStart(target, { touches: [at(first)], changedTouches: [at(first)] });
    for (const point of rest)
      fireEvent.touchMove(target, { touches: [at(point)], changedTouches: [at(point)] });
    // With a single point there is no move, and the finger lifts where it landed. `touches` is
    // empty at the end, since no finger is left on the screen.
    const last = rest.at(-1) ?? first;
    fireEvent.touchEnd(target, { touches: [], changedTouches: [at(last)] });
  }

  // The start must be less than 20 px from the edge and the drag at least 40 px long: 4 to 64 is
  // 60 and opens, 4 to 40 is 36 and does not, and a start at 20 is already outside. In the
  // downward case the first move goes 10 across and 40 down, which ends the gesture, so the later
  // point at 60 no longer counts. From right to left the sign is turned: (330 - 386) * -1 = 56
  // opens.
  it.each([
    [
      'from 4 px, 60 inwards',
      'ltr',
      [
        [4, 300],
        [24, 302],
        [64, 305],
      ],
      true,
    ],
    [
      'from 19 px, 45 inwards',
      'ltr',
      [
        [19, 300],
        [64, 300],
      ],
      true,
    ],
    [
      'from 20 px: past the edge',
      'ltr',
      [
        [20, 300],
        [80, 300],
      ],
      false,
    ],
    [
      'inwards less than 40',
      'ltr',
      [
        [4, 300],
        [40, 300],
      ],
      false,
    ],
    [
      'mostly downwards: the page scrolls',
      'ltr',
      [
        [4, 300],
        [14, 340],
        [60, 400],
      ],
      false,
    ],
    [
      'right to left: from the right edge, leftwards',
      'rtl',
      [
        [width - 4, 300],
        [width - 60, 300],
      ],
      true,
    ],
    [
      'right to left: the left edge is not the start',
      'rtl',
      [
        [4, 300],
        [64, 300],
      ],
      false,
    ],
  ] as const)('%s', (_case, dir, points, opens) => {
    document.documentElement.setAttribute('dir', dir);
    // The test's document lays out nothing: the page reads the direction the browser inherits.
    const computed = window.getComputedStyle;
    // The mock calls the function saved before the spy was set; calling window.getComputedStyle
    // here would run the mock again without end.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      return dir === 'rtl' ? Object.assign(Object.create(style), { direction: 'rtl' }) : style;
    });
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new EdgePage('first'))]);
    show(nav);
    // The drag starts on a button, as a finger on a row would. The map copies the read-only points
    // into the mutable pairs that drag accepts.
    drag(
      screen.getByRole('button', { name: 'row' }),
      points.map(([x, y]) => [x, y]),
    );
    expect(screen.queryByText('drawer menu') !== null).toBe(opens);
  });

  it('lays nothing over the page: the row at the edge is what a finger touches', () => {
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new EdgePage('first'))]);
    const { container } = show(nav);
    expect(container.querySelector('[data-testid="drawer-edge-swipe"]')).toBeNull();
    const row = screen.getByRole('button', { name: 'row' });
    // A touch without a move never reaches the swipe distance. The click is sent separately,
    // because simulated touches do not produce one.
    drag(row, [[4, 300]]);
    fireEvent.click(row);
    expect(order).toContain('row tapped');
    expect(screen.queryByText('drawer menu')).toBeNull();
  });

  it('a page covered by a pushed one does not open its drawer; the pushed page opens its own', async () => {
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new EdgePage('first'))]);
    show(nav);
    await act(async () => void nav.push(new StatefulRoute(new Service(), () => new Page('second'))));
    // The touch lands in the second page's scaffold, and a page answers only if the nearest
    // scaffold above the target is its own.
    drag(screen.getByText('second body'), [
      [4, 300],
      [64, 300],
    ]);
    // One drawer opens: the top page's.
    expect(screen.getAllByText('drawer menu')).toHaveLength(1);
    // The toolkit draws an open drawer in a portal outside the page's element, so no scaffold is
    // among its ancestors.
    expect(screen.getByText('drawer menu').closest('[data-scaffold]')).toBeNull();
  });
});
