/*
 * Follows an error from a throwing child through the boundary to the screen and on to the crash
 * reports; code that did not load must reach the screen only. A second group checks that the
 * failure view and the floating notice do not both speak at once. Roots are made by hand because
 * the reporting hangs on the root's `onCaughtError` option. Tests push their teardown onto the
 * shared `cleanups`, which the `afterEach` hooks drain.
 */
import { act, within } from '@testing-library/react';
import { type ErrorReport, setErrorReporter } from '@vemra/framework';
import { createRoot } from 'react-dom/client';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { loadChunk, RELOADED_FOR_KEY, unloadedCode } from '../../platform/offline/newBuild';
import { CodeFailureNotice } from './CodeFailureNotice';
import { ErrorBoundary, FailureView, reportCaughtError } from './ErrorBoundary';

function Throwing({ error }: { error: unknown }): never {
  throw error;
}

/** A root as the app's start makes it: a boundary's catch goes to `reportCaughtError`. */
async function renderInAppRoot(error: unknown) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host, { onCaughtError: reportCaughtError });
  await act(async () =>
    root.render(
      <ErrorBoundary>
        <Throwing error={error} />
      </ErrorBoundary>,
    ),
  );
  cleanups.push(() => {
    act(() => root.unmount());
    host.remove();
  });
  return within(host);
}

/**
 * May stand below the helper that fills it, since the helper runs only inside tests, after the
 * whole module has been evaluated.
 */
const cleanups: (() => void)[] = [];

describe('what a boundary catches', () => {
  const reports: ErrorReport[] = [];
  setErrorReporter((report) => reports.push(report));
  afterAll(() => setErrorReporter(null));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => {
    // `splice(0)` empties the array while handing over its entries, so no teardown runs a second
    // time in a later test.
    for (const cleanup of cleanups.splice(0)) cleanup();
    // Emptied in place, because the reporter set above keeps pushing into this same array.
    reports.length = 0;
    sessionStorage.clear();
  });

  it('a screen that throws shows the failure and reaches the crash reports, its tokens masked', async () => {
    const shown = await renderInAppRoot(
      new RangeError('formatToParts failed for Bearer at.5e1f0c2d3b4a59687766554433221100'),
    );
    expect(shown.getByRole('alert')).toHaveTextContent('Diese Ansicht konnte nicht angezeigt werden.');
    expect(reports.map(({ name, message }) => [name, message])).toEqual([
      ['RangeError', 'formatToParts failed for Bearer [redacted]'],
    ]);
  });

  it('code that did not load shows the failure and is no crash', async () => {
    // The stored value equals the `build` passed below, so the reload for this build counts as
    // spent and `loadChunk` rejects.
    sessionStorage.setItem(RELOADED_FOR_KEY, 'build');
    const gone = await loadChunk(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      {
        build: 'build',
      },
    ).catch((error: unknown) => error);
    const shown = await renderInAppRoot(gone);
    expect(shown.getByRole('alert')).toBeInTheDocument();
    expect(reports).toEqual([]);
  });
});

describe('the notice of code that did not load', () => {
  afterEach(() => {
    for (const cleanup of cleanups.splice(0)) cleanup();
    // The flag lives in a module, not in the tree, so unmounting the root would leave it set for
    // the next test.
    unloadedCode.set(false);
  });

  it('says it once: not while a view shows its failure, and again once that view is gone', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // The null holds the failure view's place, so React keeps the same notice mounted across both
    // draws. It therefore has to follow the store's change and cannot pass by being mounted
    // afresh.
    const draw = (withFailure: boolean) =>
      act(async () =>
        root.render(
          <>
            {withFailure ? <FailureView onRetry={() => undefined} /> : null}
            <CodeFailureNotice />
          </>,
        ),
      );
    cleanups.push(() => {
      act(() => root.unmount());
      host.remove();
    });
    await draw(true);
    await act(async () => unloadedCode.set(true));
    expect(within(host).getAllByRole('alert')).toHaveLength(1);
    expect(within(host).getByTestId('view-failure')).toBeTruthy();
    // Removing the view runs the cleanup of its layout effect, which deletes its mark and tells
    // the notice. `unloadedCode` is still true, so the one alert is now the notice's.
    await draw(false);
    expect(within(host).getAllByRole('alert')).toHaveLength(1);
    expect(within(host).queryByTestId('view-failure')).toBeNull();
  });
});
