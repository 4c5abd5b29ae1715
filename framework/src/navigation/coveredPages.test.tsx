/*
 * Checks that a page hidden under an opaque page stops rebuilding and catches up once it is
 * uncovered. A shared mobx store feeds the lower page, whose body reads it directly, and the upper
 * page, whose own observer component reads it. Module-level counters record the builds of both, so
 * tests take a count, change the store and compare. The later tests use the same covering to check
 * what must survive it: component state, DOM nodes, loading and lazy content.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactElement, StrictMode, Suspense, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../application/Application';
import { createTestConfigRepository } from '../configs/testConfigs';
import { PageService } from '../services/PageService';
import { PageState, StatefulRoute } from '../widgets/pages/pages';
import { Navigator, useFrozenWhileCovered } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { pageRoute, popupRoute } from './Route';

/** What both pages read: the lower page's body reads it straight in its build. */
const store = observable({ unread: 0 });
/**
 * Raised inside the builds themselves, so StrictMode's second render counts too; tests compare
 * differences, not totals.
 */
let lowerBuilds = 0;
let upperBuilds = 0;

class ListService extends PageService {
  /** Work the page waits for before its body shows. */
  pending: Promise<unknown> | undefined;
  /**
   * `pending` has to be set before the page runs `init`; a service without it leaves
   * `futureLoading` alone, and the body shows at once.
   */
  override init() {
    if (this.pending) this.futureLoading = this.pending;
  }
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      taps {n}
    </button>
  );
}

class ListState extends PageState<ListService> {
  get title() {
    return 'List';
  }
  body() {
    lowerBuilds++;
    return (
      <div data-testid="list-scroller" style={{ overflow: 'auto', height: 100 }}>
        <p>unread {store.unread}</p>
        <Counter />
      </div>
    );
  }
}

/**
 * Being its own observer, it redraws on a store change without `DetailState.body` running again,
 * which makes `upperBuilds` the proof that a change was delivered.
 */
const UpperBody = observer(function UpperBody() {
  upperBuilds++;
  return <p>detail sees {store.unread}</p>;
});

class DetailState extends PageState<ListService> {
  get title() {
    return 'Detail';
  }
  body() {
    return <UpperBody />;
  }
}

const listRoute = (service = new ListService()) => new StatefulRoute(service, () => new ListState());
const detailRoute = () => new StatefulRoute(new ListService(), () => new DetailState());
const bump = () => act(() => runInAction(() => store.unread++));

/**
 * `flat` puts the list on the root navigator; `nested` puts it on `inner`, drawn by a page of the
 * root. With `flat` the returned `inner` is never rendered, so pushing on it shows nothing.
 */
function mountList(shape: 'flat' | 'nested', service?: ListService) {
  const root = new NavigatorState();
  const inner = new NavigatorState();
  const list = listRoute(service);
  const first =
    shape === 'flat'
      ? list
      : pageRoute({ builder: () => <Navigator navigator={inner} initialRoutes={() => [list]} /> });
  render(
    <StrictMode>
      <Navigator navigator={root} browserHistory={false} transitions={false} initialRoutes={() => [first]} />
    </StrictMode>,
  );
  return { root, inner, list };
}

beforeEach(() => {
  Application.reset();
  createTestConfigRepository();
  runInAction(() => {
    store.unread = 0;
  });
  lowerBuilds = 0;
  upperBuilds = 0;
});

describe('a page covered by an opaque page', () => {
  // The second column places the list, the third names the navigator that gets the covering page.
  // In the second case these differ: the list is still on top of its own navigator and is covered
  // only through its host page.
  it.each([
    ['on the same navigator', 'flat', 'root'],
    ['in a nested navigator covered from the root', 'nested', 'root'],
    ['in a nested navigator covered there', 'nested', 'inner'],
  ] as const)(
    'does not rebuild while covered (%s) and shows the current state once uncovered',
    (_, shape, on) => {
      const { root, inner } = mountList(shape);
      const nav = on === 'root' ? root : inner;
      expect(screen.getByText('unread 0')).toBeVisible();
      // `void` drops what `push` returns: `act` would treat a returned promise as asynchronous
      // work that has to be awaited.
      act(() => void nav.push(detailRoute()));
      const builds = lowerBuilds;
      const upper = upperBuilds;
      bump();
      bump();
      bump();
      expect(screen.getByText('detail sees 3')).toBeVisible();
      // Shows that the changes did reach an observer; the unchanged lower count below then means
      // waiting, not a missed change.
      expect(upperBuilds).toBeGreaterThan(upper);
      expect(lowerBuilds).toBe(builds);
      // The old text is still in the document: `getByText` would throw if the page were unmounted,
      // so this checks both kept and hidden.
      expect(screen.getByText('unread 0')).not.toBeVisible();
      // A covered page that rebuilt would register its context over the top page's.
      expect(Application().context?.route).toBe(nav.currentRoute);

      act(() => void nav.pop());
      expect(screen.getByText('unread 3')).toBeVisible();
      expect(lowerBuilds - builds).toBeLessThanOrEqual(2); // one build (twice under StrictMode)
      const shown = lowerBuilds;
      bump();
      expect(screen.getByText('unread 4')).toBeVisible();
      expect(lowerBuilds).toBeGreaterThan(shown);
    },
  );

  it('is not rebuilt on uncovering when nothing changed, and a see-through popup does not cover it', () => {
    const { root } = mountList('flat');
    act(() => void root.push(detailRoute()));
    const builds = lowerBuilds;
    act(() => void root.pop());
    // Exact equality holds even under StrictMode, because no build at all is due.
    expect(lowerBuilds).toBe(builds);
    act(() => void root.push(popupRoute({ builder: () => <p>popup</p> })));
    bump();
    expect(screen.getByText('unread 1')).toBeVisible();
    expect(lowerBuilds).toBeGreaterThan(builds);
  });

  it('keeps its component state, its DOM and its scroll position', async () => {
    const user = userEvent.setup();
    const { root } = mountList('flat');
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    await user.click(screen.getByRole('button', { name: 'taps 1' }));
    const scroller = screen.getByTestId('list-scroller');
    scroller.scrollTop = 120;
    act(() => void root.push(detailRoute()));
    // Makes the page rebuild on uncovering, so state, node and scroll position have to survive a
    // real update.
    bump();
    act(() => void root.pop());
    expect(screen.getByText('unread 1')).toBeVisible();
    expect(screen.getByTestId('list-scroller')).toBe(scroller);
    expect(scroller.scrollTop).toBe(120);
    expect(screen.getByRole('button', { name: 'taps 2' })).toBeVisible();
  });

  it('lets an observer inside the body wait too through the hook; one without it draws its own changes', () => {
    const draws = { waiting: 0, drawing: 0 };
    const Waiting = observer(function Waiting() {
      // The store is read inside the callback, so both the count and the read stop when the hook
      // holds the callback back.
      const view = useFrozenWhileCovered(() => {
        draws.waiting++;
        return <p>waiting {store.unread}</p>;
      });
      return <>{view}</>;
    });
    const Drawing = observer(function Drawing() {
      draws.drawing++;
      return <p>drawing {store.unread}</p>;
    });
    const root = new NavigatorState();
    // Rendered without StrictMode, so that one change is exactly one draw and the `+ 1` below
    // holds.
    render(
      <Navigator
        navigator={root}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [
          pageRoute({
            builder: () => (
              <>
                <Waiting />
                <Drawing />
              </>
            ),
          }),
        ]}
      />,
    );
    act(() => void root.push(detailRoute()));
    // A copy, because `draws` is changed in place and would otherwise be compared with itself.
    const before = { ...draws };
    bump();
    expect(draws).toEqual({ waiting: before.waiting, drawing: before.drawing + 1 });
    act(() => void root.pop());
    expect(screen.getByText('waiting 1')).toBeVisible();
    expect(screen.getByText('drawing 1')).toBeVisible();
  });

  it("shows its body when its page's load ends while it is covered", async () => {
    const service = new ListService();
    let finish!: () => void;
    service.pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { root } = mountList('flat', service);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => void root.push(detailRoute()));
    await act(async () => finish());
    // Present but hidden: the end of loading is drawn under the cover, unlike a store change.
    expect(screen.getByText('unread 0')).not.toBeVisible();
    act(() => void root.pop());
    expect(screen.getByText('unread 0')).toBeVisible();
  });

  it("mounts a page's own lazy view once, in the page's own boundary, also when it loads while covered", async () => {
    let mounts = 0;
    let pageMounts = 0;
    let resolve!: (m: { default: () => ReactElement }) => void;
    // React calls the loader when `Chunk` first renders, which is when `resolve` gets its value.
    const Chunk = lazy(
      () =>
        new Promise<{ default: () => ReactElement }>((r) => {
          resolve = r;
        }),
    );
    function Loaded() {
      // Empty dependencies make this run once per mount, so 2 would mean the subtree was thrown
      // away and built again.
      useEffect(() => {
        mounts++;
      }, []);
      return <p>chunk</p>;
    }
    function PageBody() {
      useEffect(() => {
        pageMounts++;
      }, []);
      return (
        <Suspense fallback={<p>chunk loading</p>}>
          <Chunk />
        </Suspense>
      );
    }
    const root = new NavigatorState();
    // The outer boundary catches a suspension that escapes the page's own one; its fallback would
    // then replace the whole navigator.
    render(
      <Suspense fallback={<p>outer fallback</p>}>
        <Navigator
          navigator={root}
          browserHistory={false}
          transitions={false}
          initialRoutes={() => [pageRoute({ builder: () => <PageBody /> })]}
        />
      </Suspense>,
    );
    expect(screen.getByText('chunk loading')).toBeInTheDocument();
    act(() => void root.push(detailRoute()));
    await act(async () => resolve({ default: Loaded }));
    act(() => void root.pop());
    expect(screen.getByText('chunk')).toBeVisible();
    expect(screen.queryByText('outer fallback')).not.toBeInTheDocument();
    expect({ mounts, pageMounts }).toEqual({ mounts: 1, pageMounts: 1 });
  });
});
