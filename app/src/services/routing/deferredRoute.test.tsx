import { act, render, screen, within } from '@testing-library/react';
import {
  connectivity,
  createTestConfigRepository,
  NavigationObserver,
  Navigator,
  NavigatorState,
  PageService,
  pageRoute,
  type Route,
  StatelessPage,
  StatelessRoute,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildOfPage, RELOADED_FOR_KEY } from '../../platform/offline/newBuild';
import { type DeferredRoute, deferredRoute } from './deferredRoute';

class FeatureService extends PageService {
  override onPageLeave = vi.fn();
}

class FeaturePage extends StatelessPage<FeatureService> {
  get title() {
    return 'Feature';
  }
  override build() {
    return <p>feature page</p>;
  }
  body() {
    return null;
  }
}

/** A navigator showing a home page, without history or transitions. */
function renderHome(): NavigatorState {
  const nav = new NavigatorState({ observers: [new NavigationObserver()] });
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>home</p> })]}
    />,
  );
  return nav;
}

beforeEach(() => createTestConfigRepository());

describe('deferredRoute', () => {
  it('shows a spinner until the chunk is there, then the feature page, and hands the page service to the observers', async () => {
    let release: (route: Route<unknown>) => void = () => {};
    const load = vi.fn(() => new Promise<Route<unknown>>((resolve) => (release = resolve)));
    const nav = renderHome();
    const route = deferredRoute(load, { transition: false });
    expect(route.transition).toBe(false);
    act(() => void nav.push(route));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const service = new FeatureService();
    await act(async () => release(new StatelessRoute(service, (s) => new FeaturePage(s))));
    expect(await screen.findByText('feature page')).toBeVisible();
    expect(route.settings.arguments).toBe(service);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => void nav.pop());
    expect(service.onPageLeave).toHaveBeenCalled();
  });

  it('with its chunk loaded before, shows the feature page on its first build without loading again', () => {
    const load = vi.fn(() => new Promise<Route<unknown>>(() => {}));
    const nav = renderHome();
    const service = new FeatureService();
    const route = deferredRoute(load, {
      transition: false,
      ready: () => new StatelessRoute(service, (s) => new FeaturePage(s)),
    });
    expect(route.settings.arguments).toBe(service);
    act(() => void nav.push(route));
    expect(screen.getByText('feature page')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the failure with a retry when the chunk does not load, and loads again on the retry', async () => {
    const service = new FeatureService();
    // The page was reloaded for this build already: a chunk that fails twice is shown as failed.
    sessionStorage.setItem(RELOADED_FOR_KEY, buildOfPage());
    const gone = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<Route<unknown>>>()
      .mockRejectedValueOnce(gone)
      .mockRejectedValueOnce(gone)
      .mockResolvedValueOnce(new StatelessRoute(service, (s) => new FeaturePage(s)));
    const nav = renderHome();
    act(() => void nav.push(deferredRoute(load, { transition: false })));
    const failure = await screen.findByRole('alert');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => within(failure).getByRole('button').click());
    expect(await screen.findByText('feature page')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
    sessionStorage.clear();
  });

  it('in a browser that keeps a failed import, the failure button reloads the page once the code is there', async () => {
    sessionStorage.setItem(RELOADED_FOR_KEY, buildOfPage());
    const address = `${location.origin}/assets/events-B2.js`;
    const load = vi.fn(() =>
      Promise.reject<Route<unknown>>(
        new TypeError(`Failed to fetch dynamically imported module: ${address}`),
      ),
    );
    const reload = vi.fn();
    const fetcher = vi.fn(async () => new Response('', { status: 200 }));
    const nav = renderHome();
    act(
      () =>
        void nav.push(
          deferredRoute(load, {
            transition: false,
            retrySeams: { reload, fetcher, mayLeave: async () => true },
          }),
        ),
    );
    const failure = await screen.findByRole('alert');
    expect(reload).not.toHaveBeenCalled();
    await act(async () => within(failure).getByRole('button').click());
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(fetcher).toHaveBeenCalledWith(address, { cache: 'no-cache' });
    sessionStorage.clear();
  });

  it('a feature page that throws fails in its place: the page below and the navigator stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    class BrokenPage extends FeaturePage {
      override build() {
        if (broken) throw new Error('broken page');
        return <p>feature page</p>;
      }
    }
    const nav = renderHome();
    act(
      () =>
        void nav.push(
          deferredRoute(async () => new StatelessRoute(new FeatureService(), (s) => new BrokenPage(s))),
        ),
    );
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Diese Ansicht konnte nicht angezeigt werden.');
    expect(nav.routes.length).toBe(2);
    broken = false;
    await act(async () => within(failure).getByRole('button').click());
    expect(await screen.findByText('feature page')).toBeVisible();
  });

  describe('back online after stored copies were shown', () => {
    afterEach(() => {
      connectivity.reportAnswered();
      vi.useRealTimers();
    });

    class ListService extends PageService {
      constructor(readonly label: string) {
        super();
      }
    }
    class ListPage extends StatelessPage<ListService> {
      get title() {
        return 'Liste';
      }
      override build() {
        return <p>{this.service.label}</p>;
      }
      body() {
        return null;
      }
    }

    /** Offline with a stored copy shown, then the check's first answer. */
    async function offlineThenBack() {
      act(() => {
        connectivity.reportUnanswered(() => Promise.resolve(true));
        connectivity.reportStoredCopy();
      });
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(connectivity.offline).toBe(false);
    }

    it.each([
      ['a list screen is built anew, with a page service of its own', true, 'list 2'],
      ['any other page (a form, say) stays as it is', false, 'list 1'],
    ])('%s', async (_case, fresh, shown) => {
      vi.useFakeTimers();
      let built = 0;
      const load = vi.fn(async () => {
        built += 1;
        return new StatelessRoute(new ListService(`list ${built}`), (s) => new ListPage(s));
      });
      const nav = renderHome();
      const route = deferredRoute(load, { transition: false }) as DeferredRoute;
      route.freshAfterOffline = fresh;
      act(() => void nav.push(route));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText('list 1')).toBeVisible();
      await offlineThenBack();
      expect(screen.getByText(shown)).toBeVisible();
      expect((route.settings.arguments as ListService).label).toBe(shown);
      expect(nav.routes.length).toBe(2);
    });

    it('a list screen under another page is built anew when it shows again', async () => {
      vi.useFakeTimers();
      let built = 0;
      const load = vi.fn(async () => {
        built += 1;
        return new StatelessRoute(new ListService(`list ${built}`), (s) => new ListPage(s));
      });
      const nav = renderHome();
      const route = deferredRoute(load, { transition: false }) as DeferredRoute;
      route.freshAfterOffline = true;
      act(() => void nav.push(route));
      await act(() => vi.advanceTimersByTimeAsync(0));
      act(() => void nav.push(pageRoute({ builder: () => <p>detail</p> })));
      await offlineThenBack();
      expect(load).toHaveBeenCalledTimes(1);
      act(() => void nav.pop());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText('list 2')).toBeVisible();
    });

    it('a list screen whose code never loaded waits for its retry', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      sessionStorage.setItem(RELOADED_FOR_KEY, buildOfPage());
      const load = vi.fn(() => Promise.reject<Route<unknown>>(new TypeError('Failed to fetch')));
      const nav = renderHome();
      const route = deferredRoute(load, { transition: false }) as DeferredRoute;
      route.freshAfterOffline = true;
      act(() => void nav.push(route));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('alert')).toBeInTheDocument();
      const tries = load.mock.calls.length;
      await offlineThenBack();
      expect(load).toHaveBeenCalledTimes(tries);
      expect(screen.getByRole('alert')).toBeInTheDocument();
      sessionStorage.clear();
    });
  });
});
