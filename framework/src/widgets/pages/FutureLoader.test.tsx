/*
 * Checks when the loader swaps its progress indicator for the content, by mounting it over a
 * holder whose promises the tests settle by hand. Replacing the holder's value notifies the
 * mounted loader, and settling a promise counts only while the holder still has it. State changes
 * run inside `act`, so the assertions see the finished render.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../services/ValueNotifier';
import { FutureLoader } from './FutureLoader';

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mount = (holder: ValueNotifier<Promise<unknown> | undefined>) =>
  render(
    <StrictMode>
      <FutureLoader pending={holder} builder={() => <p>content</p>} />
    </StrictMode>,
  );
const loading = () => screen.queryByRole('progressbar') !== null;

describe('FutureLoader', () => {
  it('shows the content at once over an empty holder, the indicator first over any result, ended too', async () => {
    const empty = mount(new ValueNotifier<Promise<unknown> | undefined>(undefined));
    expect(empty.container.textContent).toBe('content');
    empty.unmount();

    for (const end of [() => Promise.resolve(), () => Promise.reject(new Error('failed'))]) {
      const ended = end();
      // Handles the rejection before the loader attaches its own handlers; otherwise the failed
      // case could be reported as an unhandled rejection.
      ended.catch(() => undefined);
      await Promise.resolve();
      const view = mount(new ValueNotifier<Promise<unknown> | undefined>(ended));
      expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
      // The empty async `act` lets the loader's completion callback run and its rebuild render.
      await act(async () => {});
      expect(view.container.textContent).toBe('content');
      view.unmount();
    }
  });

  it('ignores the completion of a replaced result, and ends loading on an error', async () => {
    const first = deferred();
    const second = deferred();
    const holder = new ValueNotifier<Promise<unknown> | undefined>(first.promise);
    mount(holder);
    act(() => {
      holder.value = second.promise;
    });
    // By now the loader's current promise is the second one, so the first one's completion returns
    // early and the indicator stays.
    await act(async () => first.resolve());
    expect(loading()).toBe(true);
    await act(async () => second.reject(new Error('failed')));
    expect(loading()).toBe(false);
    expect(screen.getByText('content')).toBeInTheDocument();

    // New work brings the indicator back until it completes.
    const third = deferred();
    act(() => {
      holder.value = third.promise;
    });
    expect(loading()).toBe(true);
    await act(async () => third.resolve());
    expect(loading()).toBe(false);
  });
});
