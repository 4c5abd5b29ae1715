/*
 * Renders Navigator with real route objects and drives it through NavigatorState, checking what is
 * on screen after each push, pop or replacement. The cases cover bottom sheets, the slide of a
 * popped page, reduced motion, nested navigators, and replaced pages whose views are taken down
 * later. Stack calls run inside `act`, so that React has rendered and run its effects before the
 * next expectation. Tests that are not about sliding switch transitions off, so a popped page
 * needs no timer to go.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestConfigRepository } from '../configs/testConfigs';
import { Navigator, PAGE_TRANSITION_MS, useFrozenWhileCovered, useNavigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { loadOverlays } from './overlayLayer';
import { bottomSheetRoute, pageRoute, popupRoute, type Route } from './Route';

const page = (text: string) => pageRoute({ builder: () => <p>{text}</p> });

/** A navigator's view of its own, without the browser's history or page transitions. */
function renderStack(initialRoutes: () => Route<unknown>[]): NavigatorState {
  // Making the state here, rather than letting Navigator make its own, gives the test a handle to
  // push and pop with.
  const nav = new NavigatorState();
  render(
    <Navigator navigator={nav} browserHistory={false} transitions={false} initialRoutes={initialRoutes} />,
  );
  return nav;
}

beforeEach(() => createTestConfigRepository());

describe('Navigator view', () => {
  // The sheet below is looked for in the same frame as its push.
  beforeAll(() => loadOverlays());

  it('closes a bottom sheet with pop(result)', async () => {
    const nav = renderStack(() => [page('home')]);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The promise from `push` is kept, since it settles only when the sheet is popped, with the
      // value given to `pop`.
      result = nav.push(bottomSheetRoute<string>({ builder: () => <p>sheet</p> }));
    });
    expect(screen.getByText('sheet')).toBeVisible();
    // `void` drops the returned promise. An `act` callback that returns a promise turns `act`
    // asynchronous, and it would then have to be awaited.
    act(() => void nav.pop('picked'));
    await expect(result).resolves.toBe('picked');
    // The sheet leaves the stack at once, but its view goes only when the drawer reports its exit
    // through `onExited`, hence the wait.
    await waitFor(() => expect(screen.queryByText('sheet')).not.toBeInTheDocument());
  });

  it('dims the page under a bottom sheet with black at 54 %', () => {
    const nav = renderStack(() => [page('home')]);
    act(() => void nav.push(bottomSheetRoute({ builder: () => <p>sheet</p> })));
    // The drawer renders in a portal outside the navigator's own element, so the whole document is
    // searched.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('keeps a popped page on screen while it slides out', () => {
    // Fake timers must be in place before the pop, because the leaving layer's effect then calls
    // `setTimeout` for its removal.
    vi.useFakeTimers();
    try {
      const nav = new NavigatorState();
      render(<Navigator navigator={nav} browserHistory={false} initialRoutes={() => [page('home')]} />);
      act(() => void nav.push(page('detail')));
      act(() => void nav.pop());
      expect(screen.getByText('detail')).toBeInTheDocument();
      expect(screen.getByText('home')).toBeVisible();
      // The layer's timer runs for exactly this long, so advancing by 250 ms is just enough to
      // remove the page.
      act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
      expect(screen.queryByText('detail')).not.toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, or later tests that wait on real time would hang.
      vi.useRealTimers();
    }
  });

  it('with reduced motion asked for, pushes and pops a page without sliding', () => {
    const before = window.matchMedia;
    // Answers true only for queries that mention `reduce`. It has to be set before rendering, as
    // the navigator asks for the preference while it renders.
    window.matchMedia = (query: string) =>
      ({ matches: query.includes('reduce'), media: query }) as MediaQueryList;
    try {
      const nav = new NavigatorState();
      render(<Navigator navigator={nav} browserHistory={false} initialRoutes={() => [page('home')]} />);
      act(() => void nav.push(page('detail')));
      // The text sits inside the route's layer, and the slide is set on the layer, so the style is
      // read from there.
      const layer = screen.getByText('detail').closest('[data-route-kind]') as HTMLElement;
      expect(getComputedStyle(layer).animation).toBe('');
      act(() => void nav.pop());
      // Gone at once: no timer keeps it for a slide.
      expect(screen.queryByText('detail')).not.toBeInTheDocument();
    } finally {
      window.matchMedia = before;
    }
  });

  it('gives views below a nested navigator the nested one, and the root on request', () => {
    const seen: Record<string, NavigatorState> = {};
    function Probe() {
      // Written during render, so both values are there as soon as `render` returns.
      seen.nearest = useNavigator();
      seen.root = useNavigator({ root: true });
      return <p>probe</p>;
    }
    const outer = new NavigatorState();
    render(
      <Navigator
        navigator={outer}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [
          pageRoute({
            builder: () => <Navigator initialRoutes={() => [pageRoute({ builder: () => <Probe /> })]} />,
          }),
        ]}
      />,
    );
    expect(seen.root).toBe(outer);
    expect(seen.nearest).not.toBe(outer);
    expect(seen.nearest.parent).toBe(outer);
    // The inner navigator takes its parent and its host route from context: the host is the outer
    // route whose builder rendered it.
    expect(seen.nearest.hostRoute).toBe(outer.routes[0]);
  });

  describe('a page replaced with its view taken down later', () => {
    it('stays mounted, undrawn and frozen until its take-down runs, then goes', () => {
      const events: string[] = [];
      const takeDowns: (() => void)[] = [];
      // Collects each take-down instead of running it, so the test decides when the old view goes.
      // The returned function is the cancel hook, which has nothing to do here.
      const later = (takeDown: () => void) => {
        takeDowns.push(takeDown);
        return () => undefined;
      };
      // Counts runs of the build function, not renders of `Old`: a covered page may render again
      // and still return its stored view.
      let builds = 0;
      function Old() {
        useEffect(() => () => void events.push('old unmounted'), []);
        return (
          <>
            {useFrozenWhileCovered(() => (
              <p>old {++builds}</p>
            ))}
          </>
        );
      }
      const nav = new NavigatorState();
      const { rerender } = render(
        <Navigator
          navigator={nav}
          browserHistory={false}
          transitions={false}
          initialRoutes={() => [pageRoute({ builder: () => <Old /> })]}
        />,
      );
      // Taken before the replacement, after which the route can no longer be found in
      // `nav.routes`.
      const old = nav.routes[0]!;
      act(() => void nav.pushReplacement(page('new'), undefined, { oldViewLater: later }));
      expect(screen.getByText('new')).toBeVisible();
      // Not drawn: its contents skipped (out of the accessibility tree and the focus order), itself unseen.
      const layer = screen.getByText('old 1').closest('[data-route-kind]')!;
      expect(layer).toHaveAttribute('aria-hidden', 'true');
      expect(layer).toHaveAttribute('inert');
      const parted = getComputedStyle(layer);
      expect(parted.getPropertyValue('content-visibility')).toBe('hidden');
      expect(parted.visibility).toBe('hidden');
      expect(screen.getByText('old 1')).not.toBeVisible();
      expect(events).toEqual([]);
      // The stack is already the new one: the old route completed and counts as covered.
      expect(nav.routes.map((r) => r.isCurrent)).toEqual([true]);
      // `useFrozenWhileCovered` relies on this answer: were the replaced route not covered, a
      // render of it would build its view again.
      expect(nav.isCovered(old)).toBe(true);
      rerender(
        <Navigator
          navigator={nav}
          browserHistory={false}
          transitions={false}
          initialRoutes={() => [pageRoute({ builder: () => <Old /> })]}
        />,
      );
      // The page still shows its first build, and the single take-down below shows that rendering
      // again did not schedule a second one.
      expect(builds).toBe(1);
      expect(events).toEqual([]);
      expect(takeDowns).toHaveLength(1);
      // Runs the collected take-down, which finishes the parting: only now does the effect cleanup
      // in `Old` log its unmount.
      act(() => takeDowns[0]!());
      expect(events).toEqual(['old unmounted']);
      expect(screen.queryByText('old 1')).not.toBeInTheDocument();
      expect(nav.getSnapshot().parting).toEqual([]);
    });

    it('replaced again before its take-down, goes at once: one page parts at a time', () => {
      const scheduled: { takeDown: () => void; cancelled: boolean }[] = [];
      const later = (takeDown: () => void) => {
        const entry = { takeDown, cancelled: false };
        scheduled.push(entry);
        // Flagging the entry records that the navigator dropped this take-down. The function
        // itself stays callable, so the test must run only the live one.
        return () => {
          entry.cancelled = true;
        };
      };
      const nav = renderStack(() => [page('one')]);
      act(() => void nav.pushReplacement(page('two'), undefined, { oldViewLater: later }));
      act(() => void nav.pushReplacement(page('three'), undefined, { oldViewLater: later }));
      // The first page does not live on beside a later one of its kind (a list opened again).
      expect(screen.queryByText('one')).not.toBeInTheDocument();
      expect(screen.getByText('two')).toBeInTheDocument();
      // The second replacement changes the parting list, so the effect that scheduled page one's
      // take-down is cleaned up and cancels it, while page two's stays pending.
      expect(scheduled.map((s) => s.cancelled)).toEqual([true, false]);
      act(() => scheduled[1]!.takeDown());
      expect(screen.queryByText('two')).not.toBeInTheDocument();
      expect(screen.getByText('three')).toBeVisible();
      expect(nav.getSnapshot().parting).toEqual([]);
    });

    it.each([
      ['a pop-up, which does not cover what lies below', true],
      ['a page replaced without the option', false],
    ])('%s goes at once', (_, popup) => {
      // The route to be replaced lies on top of `home`, so `pushReplacement` affects only that
      // upper one.
      const nav = renderStack(() => [
        page('home'),
        popup ? popupRoute({ builder: () => <p>old</p> }) : page('old'),
      ]);
      const later = vi.fn(() => () => undefined);
      // Only the pop-up row passes the option, so there the uncalled spy shows that the option was
      // ignored. For the page row the proof is the missing text and the empty parting list.
      act(() => void nav.pushReplacement(page('new'), undefined, popup ? { oldViewLater: later } : {}));
      expect(later).not.toHaveBeenCalled();
      expect(screen.queryByText('old')).not.toBeInTheDocument();
      expect(nav.getSnapshot().parting).toEqual([]);
    });
  });
});
