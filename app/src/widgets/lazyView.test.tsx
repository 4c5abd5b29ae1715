/*
 * Drives `lazyView` with loaders whose promises the tests control, and checks what the user sees
 * while code loads, fails and is retried. A load that rejects and a view that throws both end in
 * the alert with "Try again", but only the rejected load makes the retry call the loader again.
 * The tests share the reload mark in `sessionStorage`: the failure tests set it before rendering
 * and clear it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildOfPage, RELOADED_FOR_KEY } from '../platform/offline/newBuild';
import { lazyView } from './lazyView';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() => import('../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')));

describe('lazyView', () => {
  it('shows a progress indicator until the view has loaded, then the view with its props', async () => {
    // Starts as a no-op and is replaced when the loader runs. Resolving before that would settle
    // nothing, and the view would never appear.
    let resolve: (module: { default: (p: { name: string }) => ReactElement }) => void = () => undefined;
    const View = lazyView<{ name: string }>(
      () =>
        new Promise((r) => {
          resolve = r;
        }),
    );
    render(<View name="Mia" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    resolve({ default: ({ name }) => <p>Hallo {name}</p> });
    expect(await screen.findByText('Hallo Mia')).toBeInTheDocument();
  });
});

describe('lazyView when the code or the view fails', () => {
  // The page was reloaded for this build already: no second reload, the failure view instead.
  beforeEach(() => sessionStorage.setItem(RELOADED_FOR_KEY, buildOfPage()));
  afterEach(() => sessionStorage.clear());
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  // A function, so each call rejects with a new promise; one rejected promise made up front could
  // be reported as unhandled before a loader returns it.
  const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  const view = { default: ({ name }: { name: string }) => <p>Hallo {name}</p> };

  it.each([
    ['its chunk fails once: asked for again', [gone, () => Promise.resolve(view)], false],
    [
      'its chunk fails twice: the failure, then the retry loads it',
      [gone, gone, () => Promise.resolve(view)],
      true,
    ],
  ])('%s', async (_name, answers, failureShown) => {
    // Queues one answer per call, in table order. In the second row calls 1 and 2 reject, which
    // brings up the alert, and call 3, made by the click, resolves.
    const load = vi.fn(answers.reduce((mock, answer) => mock.mockImplementationOnce(answer), vi.fn()));
    const View = lazyView<{ name: string }>(load);
    render(<View name="Mia" />);
    if (failureShown) {
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent('This view could not be shown.');
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    }
    expect(await screen.findByText('Hallo Mia')).toBeInTheDocument();
    // Two calls in the first row, three in the second: an extra request would fail here even
    // though the view is on screen.
    expect(load).toHaveBeenCalledTimes(answers.length);
  });

  it('a view that throws shows the failure; the retry shows it again', async () => {
    let broken = true;
    const View = lazyView(async () => ({
      default: () => {
        if (broken) throw new Error('broken');
        return <p>Wieder da</p>;
      },
    }));
    render(<View />);
    await screen.findByRole('alert');
    // Must change before the click: this load succeeded, so the retry keeps the same lazy
    // component and just renders it again.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Wieder da')).toBeInTheDocument();
  });
});

describe('lazyView in a browser that keeps a failed import', () => {
  afterEach(() => sessionStorage.clear());

  it('the failure button reloads the page once the code can be fetched again', async () => {
    sessionStorage.setItem(RELOADED_FOR_KEY, buildOfPage());
    // The loader gives this address only inside its error message, so the last expectation shows
    // that the retry takes it from there.
    const address = `${location.origin}/assets/information-A1.js`;
    // The module map's kept failure: every import fails at once, whatever the host serves now.
    const load = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    );
    const reload = vi.fn();
    const fetcher = vi.fn(async () => new Response('', { status: 200 }));
    const View = lazyView(load, { reload, fetcher, mayLeave: async () => true });
    render(<View />);
    await screen.findByRole('alert');
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry works asynchronously, so the reload is waited for; the fetch check below relies on
    // that wait.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(fetcher).toHaveBeenCalledWith(address, { cache: 'no-cache' });
  });
});
