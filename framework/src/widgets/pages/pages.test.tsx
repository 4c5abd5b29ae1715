/*
 * Runs page routes, page states and page services together on a real NavigatorState rendered into
 * the DOM. Each test pushes and pops routes, then reads the result from accessible roles, from the
 * counters of a service, or from one shared log in which services and sub-services record their
 * calls in order. A hook before each test empties that log and resets the application. After a
 * pop, tests that look at teardown first await an empty act, so that the work left for later has
 * run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, Suspense, use, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application/Application';
import { configureFrameworkCore, frameworkCore } from '../../application/core';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { NavigationObserver } from '../../navigation/NavigationObserver';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorState } from '../../navigation/NavigatorState';
import { popupRoute } from '../../navigation/Route';
import { BaseService } from '../../services/BaseService';
import { PageService } from '../../services/PageService';
import { useWithService } from '../../services/WithService';
import { PageState, StatefulRoute, StatelessPage, StatelessRoute } from './pages';

const log: string[] = [];

/**
 * Writes its lifecycle to the shared log under its name, so a test can read in which order several
 * sub-services were started and disposed.
 */
class SubService extends BaseService {
  constructor(readonly name: string) {
    super();
  }
  override init() {
    log.push(`init ${this.name}`);
  }
  override dispose() {
    log.push(`dispose ${this.name}`);
  }
}

/**
 * Counts its own inits and disposes instead of logging them. The log therefore holds just
 * sub-service lifecycles and the two navigation hooks, which keeps the expected arrays short.
 */
class TestService extends PageService {
  inits = 0;
  disposes = 0;
  pending: Promise<unknown> | undefined;
  constructor(readonly name: string) {
    super();
  }
  override init() {
    this.inits++;
    // A test sets `pending` before mounting the route. Until that promise settles the page is
    // expected to show its loader; without one the page shows at once.
    if (this.pending) this.futureLoading = this.pending;
  }
  override dispose() {
    this.disposes++;
  }
  override onPageLeave() {
    // Logged before the base method runs, so whatever that method sets off is recorded after this
    // entry.
    log.push(`leave ${this.name}`);
    super.onPageLeave();
  }
  override onNavigateBack() {
    log.push(`back to ${this.name}`);
  }
}

/**
 * Holds its count in React state. A page that was unmounted and mounted again would be back at 0,
 * so a label still reading 1 proves the page was kept.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function TabA() {
  // The component function itself is the key under which the sub-service is registered; the
  // registry test further down uses the same two keys.
  useWithService(TabA, () => new SubService('a'));
  return null;
}
function TabB() {
  useWithService(TabB, () => new SubService('b'));
  return null;
}

class TestState extends PageState<TestService> {
  allowBack = true;
  get title() {
    return `Title ${this.service.name}`;
  }
  body() {
    // TabB stands before TabA on purpose for the log: the expected order is b, then a, which
    // cannot be mistaken for a sorting by name.
    return (
      <>
        <TabB />
        <TabA />
        <Counter label={`count ${this.service.name}`} />
      </>
    );
  }
  /**
   * Reads the flag when asked, so a test can refuse one pop and allow the next on the same state
   * object.
   */
  override onWillPop() {
    return Promise.resolve(this.allowBack);
  }
}

class TestStatelessPage extends StatelessPage<TestService> {
  get title() {
    return `Title ${this.service.name}`;
  }
  body() {
    return <p>stateless {this.service.name}</p>;
  }
}

/**
 * The factory hands out the same state however often it is called, so a test can keep a reference
 * and change the mounted state from outside. The default is evaluated per call, so two routes made
 * without a state do not share one.
 */
const statefulRoute = (service: TestService, state = new TestState(), fullscreenDialog = false) =>
  new StatefulRoute(service, () => state, { fullscreenDialog });

/**
 * StrictMode makes React run component bodies, state initialisers and effects an extra time in
 * development, which would expose a service started twice. The navigator is returned so that the
 * test can push and pop on it directly.
 */
function mount(first: () => StatefulRoute | StatelessRoute) {
  const nav = new NavigatorState({ observers: [new NavigationObserver()] });
  render(
    <StrictMode>
      <Navigator navigator={nav} browserHistory={false} transitions={false} initialRoutes={() => [first()]} />
    </StrictMode>,
  );
  return nav;
}

/**
 * Read once at load, before any test runs, because the drawer test installs a core of its own and
 * the hook below hands this one back.
 */
const core = frameworkCore();

beforeEach(() => {
  createTestConfigRepository();
  configureFrameworkCore(core);
  Application.reset();
  // Emptied in place, since the services write to this very array.
  log.length = 0;
});

describe('pages', () => {
  it('starts the service once under StrictMode and shows the loader on the first frame', async () => {
    const service = new TestService('home');
    // The Promise executor runs synchronously, so `finish` is assigned before anything can call
    // it.
    let finish!: () => void;
    service.pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    mount(() => statefulRoute(service));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(service.inits).toBe(1);
    // The async act waits until the resolved promise has led to a new render; the loader would
    // otherwise still be in place.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'count home 0' })).toBeInTheDocument();
    expect(service.inits).toBe(1);
    expect(service.initialized).toBe(true);
  });

  it('carries the name it is given, stateless or stateful, for a pop back to it', () => {
    const service = new TestService('named');
    const stateless = new StatelessRoute(service, (s) => new TestStatelessPage(s), { name: '/news' });
    const stateful = new StatefulRoute(service, () => new TestState(), { name: '/help' });
    expect([stateless.settings.name, stateless.settings.arguments]).toEqual(['/news', service]);
    expect(stateful.settings.name).toBe('/help');
  });

  it('leads with nothing, menu, back or close by route and page kind', async () => {
    // StatelessPage reports a drawer and PageState does not, so a stateless page at the root gets
    // the menu button.
    const nav = mount(() => new StatelessRoute(new TestService('root'), (s) => new TestStatelessPage(s)));
    // The menu button pads its icon by 35 on the start side only.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Navigationsmenü öffnen' })).padding).toBe(
      '0px 0px 0px 35px',
    );
    // `void` drops the return value of push. act treats a returned thenable as asynchronous work
    // and would then have to be awaited.
    act(() => void nav.push(statefulRoute(new TestService('pushed'))));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
    act(() => void nav.push(statefulRoute(new TestService('dialog'), new TestState(), true)));
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeInTheDocument();
    // Role queries skip hidden elements, so the back button of the covered page does not count
    // here.
    expect(screen.queryByRole('button', { name: 'Zurück' })).not.toBeInTheDocument();

    // A stateful page alone at the root has neither a drawer nor a page to go back to. This
    // navigator shares the document with the first one, hence the title of its own to find it by.
    const alone = new TestService('alone');
    const nav2 = new NavigatorState();
    render(
      <Navigator
        navigator={nav2}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [statefulRoute(alone)]}
      />,
    );
    expect(
      screen.getByRole('heading', { name: 'Title alone' }).parentElement?.querySelectorAll('button'),
    ).toHaveLength(0);
  });

  it('keeps pages below mounted with their state, hidden, and tells services of pop and return', async () => {
    const user = userEvent.setup();
    const home = new TestService('home');
    const nav = mount(() => statefulRoute(home));
    // Raises the count to 1, the mark by which the kept page is recognised after the return.
    await user.click(screen.getByRole('button', { name: 'count home 0' }));
    expect(log).toEqual(['init b', 'init a']);

    const detail = new TestService('detail');
    act(() => void nav.push(statefulRoute(detail)));
    expect(log).toEqual(['init b', 'init a', 'init b', 'init a']);
    // The role query finds nothing because the page is hidden, while the text query below still
    // finds the button: covered, but mounted.
    expect(screen.queryByRole('button', { name: /count home/ })).not.toBeInTheDocument();
    expect(screen.getByText('count home 1', { selector: 'button' })).not.toBeVisible();
    expect(Application().context?.route).toBe(nav.currentRoute);

    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    await act(async () => {});
    // The first four entries are the inits checked above. The leaving service is told first, then
    // its sub-services are disposed in the order they were made, and the page below hears last.
    expect(log.slice(4)).toEqual(['leave detail', 'dispose b', 'dispose a', 'back to home']);
    expect(screen.getByRole('button', { name: 'count home 1' })).toBeVisible();
    expect(detail).toMatchObject({
      initialized: false,
      disposes: 1,
      pageContext: undefined,
      leading: undefined,
    });
    expect(detail.services.size).toBe(0);
    expect(Application().pageContexts).toHaveLength(1);
    expect(Application().context?.route).toBe(nav.currentRoute);
    expect(home.disposes).toBe(0);
  });

  it('replace tells the old and the new service, push tells neither', () => {
    const home = new TestService('home');
    const nav = mount(() => statefulRoute(home));
    act(() => void nav.push(statefulRoute(new TestService('a'))));
    expect(log.filter((l) => l.startsWith('leave') || l.startsWith('back'))).toEqual([]);
    // Both services get onPageLeave, the replaced one first, and neither gets onNavigateBack.
    act(() => void nav.pushReplacement(statefulRoute(new TestService('b'))));
    expect(log.filter((l) => l.startsWith('leave') || l.startsWith('back'))).toEqual(['leave a', 'leave b']);
    // A route without a page service is ignored.
    act(() => void nav.push(popupRoute({ builder: () => <p>popup</p> })));
    // The popup logs nothing for itself, yet b, now on top again, is told of the return.
    act(() => void nav.pop());
    expect(log.filter((l) => l.startsWith('leave') || l.startsWith('back'))).toEqual([
      'leave a',
      'leave b',
      'back to b',
    ]);
  });

  it('the back guard refuses the pop when onWillPop completes with false', async () => {
    const user = userEvent.setup();
    const nav = mount(() => statefulRoute(new TestService('home')));
    const state = new TestState();
    state.allowBack = false;
    act(() => void nav.push(statefulRoute(new TestService('guarded'), state)));
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    // The click has been handled by now, so two routes mean the pop was refused and not merely
    // still waiting.
    expect(nav.routes).toHaveLength(2);
    state.allowBack = true;
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(nav.routes).toHaveLength(1);
  });

  it('a sub-service factory that fails leaves the registry unchanged', () => {
    const service = new TestService('s');
    const factory = vi.fn(() => {
      throw new Error('boom');
    });
    expect(() => service.getService(TabA, factory)).toThrow('boom');
    // The key is still free after the throw, so this factory runs. The next call with TabA returns
    // the same object and its factory does not run, which is why the log has no `init y`. TabB
    // with an equal name gets another object: the key decides, not the name.
    const made = service.getService(TabA, () => new SubService('x'));
    expect(service.getService(TabA, () => new SubService('y'))).toBe(made);
    expect(service.getService(TabB, () => new SubService('x'))).not.toBe(made);
    expect(log).toEqual(['init x', 'init x']);
  });

  it('starts a torn-down service again when its page is built anew; setState rebuilds the page', async () => {
    const nav = mount(() => statefulRoute(new TestService('home')));
    const again = new TestService('again');
    class TitleState extends TestState {
      /**
       * A plain field, so the new heading depends on setState running its callback first and then
       * the rebuild bound by StatefulPageView.
       */
      suffix = '';
      override get title() {
        return `Title ${this.service.name}${this.suffix}`;
      }
    }
    const state = new TitleState();
    act(() => void nav.push(statefulRoute(again, state)));
    // Pushed and popped in one task: torn down once.
    const quick = new TestService('quick');
    act(() => void nav.push(statefulRoute(quick)));
    act(() => void nav.pop());
    await act(async () => {});
    expect(quick.disposes).toBe(1);
    act(() => state.setState(() => (state.suffix = '!')));
    expect(screen.getByRole('heading', { name: 'Title again!' })).toBeInTheDocument();
    act(() => void nav.pop());
    await act(async () => {});
    expect(again).toMatchObject({ inits: 1, disposes: 1, initialized: false });
    // A new route and a new state around the old service: init runs a second time, from 1 to 2.
    act(() => void nav.push(statefulRoute(again)));
    expect(again).toMatchObject({ inits: 2, initialized: true });
  });

  it('a page whose views wait for their code keeps its state: its menu button opens its drawer', async () => {
    configureFrameworkCore({ drawer: () => <p>drawer content</p> });
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Reads code that is not there yet, as a view reading a repository chunk does.
    function Waiting({ label }: { label: string }) {
      // Suspends until `code` resolves. The promise is made once outside the component, because
      // one created during render would be new on each attempt and never be seen as settled.
      use(code);
      return <span>{label}</span>;
    }
    // Suspends in an app bar action as well as in the body, and turns the drawer on, since a
    // PageState has none by default.
    class WaitingState extends PageState<TestService> {
      protected override get hasDrawer() {
        return true;
      }
      get title() {
        return 'Waiting';
      }
      override get actions() {
        return [<Waiting key="action" label="action" />];
      }
      body() {
        return <Waiting label="body" />;
      }
    }
    // Collects each state the factory makes, so a state lost while waiting would show as a second
    // entry. The tree below has no StrictMode, whose extra initialiser call would also add one.
    const made: WaitingState[] = [];
    const nav = new NavigatorState();
    render(
      <Suspense fallback={null}>
        <Navigator
          navigator={nav}
          browserHistory={false}
          transitions={false}
          initialRoutes={() => [statefulRoute(new TestService('home'))]}
        />
      </Suspense>,
    );
    const service = new TestService('waiting');
    await act(
      async () =>
        void nav.pushReplacement(
          new StatefulRoute(service, () => {
            const state = new WaitingState();
            made.push(state);
            return state;
          }),
        ),
    );
    // Resolving and awaiting inside one act lets React retry the suspended views before the
    // assertions.
    await act(async () => {
      arrive();
      await code;
    });
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    expect(service.inits).toBe(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Navigationsmenü öffnen' }));
    expect(await screen.findByText('drawer content')).toBeVisible();
  });
});
