/*
 * Checks how message bars show, wait for their host, run out and are dismissed, and what a
 * `BaseAlert` resolves to. The cases share module state: the `Application` context, and the queue
 * and attached host inside `flushBar`. After the reset in `beforeEach`, a case either calls
 * `mountPage` to have a navigator on screen or sets a context by hand, so that bars are accepted
 * but have to queue. Cases that measure time switch to fake timers before anything is rendered.
 */
import { DialogContent } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application/Application';
import { createTestConfigRepository } from '../configs/testConfigs';
import { Navigator } from '../navigation/Navigator';
import { NavigatorState } from '../navigation/NavigatorState';
import { pageRoute } from '../navigation/Route';
import { BaseAlert } from './BaseAlert';
import { attachFlushBars, FLUSH_BAR_MS, type FlushBarHandle, showFlushBar } from './flushBar';

function mountPage() {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  // Without a context `showFlushBar` returns before showing anything. The route is read only after
  // `render`, because the initial routes are handed to the `Navigator` and not to the state's
  // constructor.
  Application().context = { navigator: nav, route: nav.routes[0] };
}

class NameAlert extends BaseAlert<string> {
  build() {
    return (
      <DialogContent>
        <button type="button" onClick={() => this.close('Ada')}>
          pick
        </button>
      </DialogContent>
    );
  }
}

/** Lets `ms` pass in steps, as a bar's exit animation needs a few. */
async function leaveWithin(ms: number) {
  // Each step has its own `act`, so React can render and set follow-up timers before the clock
  // moves on. 1000 gives ten steps; a value such as 250 is rounded up to 300.
  for (let passed = 0; passed < ms; passed += 100) await act(async () => vi.advanceTimersByTime(100));
}

beforeEach(() => {
  Application.reset();
  createTestConfigRepository();
});
afterEach(() => vi.useRealTimers());

describe('message bar and own dialogs', () => {
  it.each([
    ['untouched', () => {}],
    // A tap on a phone leaves the pointer on the bar; the app in the background loses the focus.
    ['with the pointer resting on it', (bar: HTMLElement) => fireEvent.mouseEnter(bar)],
    ['while the window is in the background', () => fireEvent.blur(window)],
  ])('shows the message bar for three seconds, then it leaves the document: %s', async (_case, touch) => {
    // `shouldAdvanceTime` lets the fake clock also follow real time; the polling of `findByRole`
    // below would otherwise stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mountPage();
    act(() => showFlushBar('Gespeichert'));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Gespeichert');
    act(() => touch(bar.parentElement ?? bar));
    // 2500 of the 3000 ms pass here, so the bar must still be there. The margin of 500 absorbs the
    // real time the clock gains meanwhile, and the 5 × 600 ms below go well past the end.
    await act(async () => vi.advanceTimersByTime(FLUSH_BAR_MS - 500));
    expect(screen.getByText('Gespeichert')).toBeInTheDocument();
    // After the display time the bar leaves (its exit animation takes a few more steps).
    for (let i = 0; i < 5; i++) await act(async () => vi.advanceTimersByTime(600));
    expect(screen.queryByText('Gespeichert')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a title above the message when it is given one', async () => {
    mountPage();
    act(() => void showFlushBar('Ein Kind ist anwesend.', FLUSH_BAR_MS, 'Fehler'));
    const bar = await screen.findByRole('alert');
    expect(within(bar).getByText('Fehler').tagName).toBe('STRONG');
    expect(bar).toHaveTextContent('FehlerEin Kind ist anwesend.');
  });

  it('bars asked for before the host (a chunk of its own) is mounted wait and then show in order', () => {
    const nav = new NavigatorState();
    Application().context = { navigator: nav, route: pageRoute({ builder: () => null }) };
    // The attached host is module state that outlives a case, so it is detached explicitly;
    // otherwise the next two bars would go straight to it instead of queuing.
    attachFlushBars(undefined);
    showFlushBar('eins');
    showFlushBar('zwei');
    const shown: string[] = [];
    // Attaching drains the queue synchronously, oldest first, which is why the result can be
    // checked without waiting.
    attachFlushBars((message) => {
      shown.push(message);
    });
    expect(shown).toEqual(['eins', 'zwei']);
    showFlushBar('drei');
    expect(shown).toEqual(['eins', 'zwei', 'drei']);
    attachFlushBars(undefined);
  });

  it('a shown bar leaves at once when dismissed, long before its time; the bar beside it stays', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mountPage();
    let dismiss: FlushBarHandle;
    act(() => {
      dismiss = showFlushBar('Bitte geben Sie eine Notiz ein.');
      showFlushBar('Gespeichert');
    });
    await screen.findByText('Bitte geben Sie eine Notiz ein.');
    await screen.findByText('Gespeichert');
    act(() => dismiss?.());
    // Only the exit animation is left: within the first of the three seconds.
    await leaveWithin(1000);
    expect(screen.queryByText('Bitte geben Sie eine Notiz ein.')).not.toBeInTheDocument();
    expect(screen.getByText('Gespeichert')).toBeInTheDocument();
    // Again, or after the other bar's time, it does nothing.
    act(() => dismiss?.());
    // 3600 ms exceed the other bar's full 3000, so it has to be gone as well.
    for (let i = 0; i < 6; i++) await act(async () => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a bar dismissed while it waits for the host never shows; one dismissed after the host took it leaves at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const nav = new NavigatorState();
    Application().context = { navigator: nav, route: pageRoute({ builder: () => null }) };
    const never = showFlushBar('eins');
    const later = showFlushBar('zwei');
    showFlushBar('drei');
    // The bar is still queued, so its dismissal removes it from the queue before `mountPage`
    // brings a host.
    never?.();
    mountPage();
    await screen.findByText('zwei');
    await screen.findByText('drei');
    expect(screen.queryByText('eins')).not.toBeInTheDocument();
    // This bar has left the queue, so the same kind of handle now takes the other path: it calls
    // the dismissal the host gave back when it took the bar.
    act(() => later?.());
    await leaveWithin(1000);
    expect(screen.queryByText('zwei')).not.toBeInTheDocument();
    expect(screen.getByText('drei')).toBeInTheDocument();
  });

  it('BaseAlert completes with the value it closed with, or none without a page', async () => {
    await expect(new NameAlert().show()).resolves.toBeUndefined();
    mountPage();
    // The promise is kept and not awaited yet: it settles only when the button calls `close`, so
    // awaiting it here would hang.
    const shown = new NameAlert().show();
    await userEvent.click(await screen.findByRole('button', { name: 'pick' }));
    await expect(shown).resolves.toBe('Ada');
  });
});
