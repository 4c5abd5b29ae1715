/*
 * Drives the pull with simulated touches and through its `show()` handle, first around plain
 * content and then inside the table cards. Refresh callbacks are mocks, or push names to a shared
 * array, so the tests can tell which refresh ran, how often and in what order. Nested cases check
 * that a pull belongs to the nearest scroller that handles one. Touch distances are set around the
 * threshold, because a pull refreshes as soon as it equals the needed distance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, ValueNotifier } from '@vemra/framework';
import { Menu, ModelConfig, PermissionType } from '@vemra/models';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { type CountedPagedList, MultiTableCardWidget } from '../table_card/MultiTableCardWidget';
import { TableCardWidget } from '../table_card/TableCardWidget';
import { PULL_DISTANCE, PullToRefresh, type PullToRefreshHandle } from './PullToRefresh';

/** A touch from y = 10 down by `by` pixels, on `target`. */
async function pull(target: Element, by: number) {
  // The distance is measured from this first touch: a pull by 64 moves from y = 10 to y = 74 and
  // counts as 64.
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 10 + by }] });
  // Lifting the finger starts the refresh in a promise callback, so the async `act` is needed for
  // it to have run when `pull` returns.
  await act(async () => {
    fireEvent.touchEnd(target, { touches: [] });
  });
}

/**
 * The title equals the name, so a test can find the list's row by that text and touch it. The id
 * is the name's length, which keeps 'heute' (5) and 'später' (6) apart.
 */
function list(name: string, calls: string[]): CountedPagedList<Menu> {
  return {
    items: [new Menu({ id: name.length, title: name })],
    loading: false,
    hasMore: false,
    page: 2,
    loadPage: () => Promise.resolve(),
    refresh: () => {
      calls.push(name);
      return Promise.resolve();
    },
  };
}

const futureLoading = () => new ValueNotifier<Promise<unknown> | undefined>(undefined);

describe('PullToRefresh', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    DeviceService.useInstance(new DeviceService(false));
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => {
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  // MUI measures thickness in its 44-unit view box, so a stroke of 2.5 pixels on the 24-pixel
  // spinner becomes 2.5 * 44 / 24, about 4.58. Without a stroke width MUI's default of 3.6 stays.
  it.each([
    ['its own distance and stroke', {}, '8px', 3.6],
    ['a screen’s distance and stroke', { displacement: 40, strokeWidth: 2.5 }, '40px', (2.5 * 44) / 24],
  ])('the busy spinner keeps %s from the top', async (_what, settings, offset, thickness) => {
    // The refresh promise never settles, which keeps the spinner busy while it is measured.
    const handle = createRef<PullToRefreshHandle>();
    render(
      <main>
        <PullToRefresh ref={handle} onRefresh={() => new Promise(() => {})} {...settings}>
          <p>Bogen</p>
        </PullToRefresh>
      </main>,
    );
    // `void` keeps the promise from `act`, which would otherwise treat the callback as async and
    // wait for a refresh that never ends.
    act(() => void handle.current?.show());
    const spinner = screen
      .getByTestId('pull-to-refresh-indicator')
      .querySelector('.MuiCircularProgress-root');
    expect((spinner as HTMLElement).style.marginTop).toBe(offset);
    const circle = spinner?.querySelector('circle');
    expect(Number(circle?.getAttribute('stroke-width'))).toBeCloseTo(thickness, 5);
  });

  it('show() from code spins and refreshes as a pull does, and completes once the refresh has, failed or not', async () => {
    // Replaced on each refresh by a function that settles that refresh's promise, so the test
    // decides when it ends and whether it fails.
    let finish: (failed: boolean) => void = () => {};
    const refresh = vi.fn(
      () =>
        new Promise<void>((done, fail) => (finish = (failed) => (failed ? fail(new Error('x')) : done()))),
    );
    const handle = createRef<PullToRefreshHandle>();
    render(
      <main>
        <PullToRefresh ref={handle} onRefresh={refresh}>
          <p>Bogen</p>
        </PullToRefresh>
      </main>,
    );
    // Only a running refresh uses the indeterminate variant; a pull still in progress draws a
    // determinate one and would not match.
    const spinner = () =>
      screen.getByTestId('pull-to-refresh').querySelector('.MuiCircularProgress-indeterminate');
    expect(spinner()).toBeNull();
    // The second pass rejects the refresh. `show()` must still resolve, otherwise `done` would
    // stay false and awaiting `shown` would throw.
    for (const failed of [false, true]) {
      let done = false;
      let shown: Promise<void> | undefined;
      // `onRefresh` is called a microtask after `show()`, so the async `act` must flush it before
      // `finish` belongs to this pass.
      await act(async () => {
        shown = handle.current?.show().then(() => {
          done = true;
        });
      });
      expect(spinner()).not.toBeNull();
      // Over the top of the scroller, also when it is scrolled down.
      expect(getComputedStyle(screen.getByTestId('pull-to-refresh-indicator')).position).toBe('sticky');
      expect(done).toBe(false);
      await act(async () => {
        finish(failed);
        await shown;
      });
      expect(done).toBe(true);
      expect(spinner()).toBeNull();
    }
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a longer pull asked for refreshes only once the pull reaches it', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    render(
      <main>
        <PullToRefresh distance={180} onRefresh={refresh}>
          <p>Bogen</p>
        </PullToRefresh>
      </main>,
    );
    // The default 64 and then 179 both stay below 180. Each touch starts again from zero, so the
    // two do not add up.
    await pull(screen.getByText('Bogen'), PULL_DISTANCE);
    await pull(screen.getByText('Bogen'), 179);
    expect(refresh).not.toHaveBeenCalled();
    await pull(screen.getByText('Bogen'), 180);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a card that scrolls by itself refreshes on a pull inside it; the page only on a pull outside it', async () => {
    const page = vi.fn(() => Promise.resolve());
    const card = vi.fn(() => Promise.resolve());
    render(
      <main>
        <PullToRefresh onRefresh={page}>
          <p>Kopf</p>
          <TableCardWidget<Menu>
            items={[new Menu({ id: 1, title: 'Vorlage' })]}
            color="#2495CA"
            title="Vorlagen"
            headlines={[]}
            columnWidths={{}}
            tableColumns={(m) => [<span key="t">{m.title}</span>]}
            permissionType={() => PermissionType.personalMessageTemplates}
            futureLoading={futureLoading()}
            iconPadding={4}
            withScrolling
            onRefresh={card}
            showLoadMoreButton={false}
            noElements={() => null}
          />
        </PullToRefresh>
      </main>,
    );
    const scroller = screen.getByTestId('table-card-scroll');
    // 63 pixels is one short of the threshold, so neither the card nor the page refreshes.
    await pull(screen.getByText('Vorlage'), PULL_DISTANCE - 1);
    expect([card.mock.calls.length, page.mock.calls.length]).toEqual([0, 0]);
    await pull(screen.getByText('Vorlage'), PULL_DISTANCE);
    expect([card.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
    // Scrolled down, the card's content scrolls instead.
    scroller.scrollTop = 50;
    // At 128 pixels the pull is long enough, but a touch that starts with `scrollTop` above 0 is
    // not tracked. The page does not take it over either, as the card's scroller is still the
    // nearest marked one.
    await pull(screen.getByText('Vorlage'), PULL_DISTANCE * 2);
    expect(card).toHaveBeenCalledTimes(1);
    // The heading lies outside the card, so the nearest marked scroller is `main` and the page's
    // own refresh runs.
    await pull(screen.getByText('Kopf'), PULL_DISTANCE);
    expect([card.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
  });

  // With `onRefresh` undefined the card falls back to its pagination's refresh. With one given,
  // only 'eigene' is recorded, so the list is not refreshed as well.
  it.each([
    ['the card without a refresh of its own refreshes its list', false, ['Liste']],
    ['the card with a refresh of its own runs that one', true, ['eigene']],
  ])('%s', async (_case, own, expected) => {
    const calls: string[] = [];
    render(
      <TableCardWidget<Menu>
        pagination={list('Liste', calls)}
        color="#2495CA"
        title="Karte"
        headlines={[]}
        columnWidths={{}}
        tableColumns={(m) => [<span key="t">{m.title}</span>]}
        permissionType={() => PermissionType.menus}
        futureLoading={futureLoading()}
        iconPadding={4}
        withScrolling
        onRefresh={
          own
            ? () => {
                calls.push('eigene');
                return Promise.resolve();
              }
            : undefined
        }
        showLoadMoreButton={false}
        noElements={() => null}
      />,
    );
    await pull(screen.getByText('Liste'), PULL_DISTANCE);
    expect(calls).toEqual(expected);
  });

  it('the card of several lists refreshes every list in order, and has no pull without its own scrolling', async () => {
    const calls: string[] = [];
    // Both lists write to the same array, so its content gives the order in which the card
    // refreshed them.
    const card = (withScrolling: boolean) => (
      <MultiTableCardWidget<Menu>
        paginations={[list('heute', calls), list('später', calls)]}
        subtitles={['Heute', 'Später']}
        emptyTexts={['', '']}
        title="Mitteilungen"
        color="#CF68D3"
        headlines={[]}
        columnWidths={{}}
        tableColumns={(m) => [<span key="t">{m.title}</span>]}
        permissionType={() => PermissionType.otherNotifications}
        futureLoading={futureLoading()}
        withScrolling={withScrolling}
        noElements={() => null}
      />
    );
    const { unmount } = render(card(true));
    await pull(screen.getByText('heute'), PULL_DISTANCE);
    expect(calls).toEqual(['heute', 'später']);
    // The first card has to go before the second is rendered, or the text 'heute' would be found
    // twice.
    unmount();
    render(card(false));
    await pull(screen.getByText('heute'), PULL_DISTANCE);
    // The array still holds the two entries of the first pull, so an unchanged array means the
    // second pull refreshed nothing.
    expect(calls).toEqual(['heute', 'später']);
  });
});
