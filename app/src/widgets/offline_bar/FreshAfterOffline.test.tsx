/*
 * Checks what happens on the return from offline: content inside the wrapper is built anew and the
 * hook's callback runs, but only if a stored copy was reported meanwhile. Each case renders both
 * side by side, goes offline and back on fake time, then compares mounts with reload calls.
 */
import { act, render, screen } from '@testing-library/react';
import { connectivity } from '@vemra/framework';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FreshAfterOffline, useReloadAfterOffline } from './FreshAfterOffline';

let mounts = 0;
function List() {
  // The empty dependency list runs this once per mount, so a higher count means a new instance,
  // not a re-render.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>Liste</p>;
}

function Reloading({ reload }: { reload: () => void }) {
  useReloadAfterOffline(reload);
  return null;
}

/** Offline until the check's first answer, which comes after `FIRST_CHECK_MS`. */
async function offlineThenBack(storedCopy: boolean) {
  act(() => {
    connectivity.reportUnanswered(() => Promise.resolve(true));
    if (storedCopy) connectivity.reportStoredCopy();
  });
  expect(connectivity.offline).toBe(true);
  // The async form also lets promises settle between timers, so the check's answer arrives before
  // the next line reads it.
  await act(() => vi.advanceTimersByTimeAsync(60_000));
  expect(connectivity.offline).toBe(false);
}

describe('fresh after offline', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mounts = 0;
  });
  afterEach(() => {
    // The connectivity object outlives a test, so a case that failed while offline must not leave
    // the next one offline.
    connectivity.reportAnswered();
    vi.useRealTimers();
  });

  it.each([
    ['stored copies were shown: the content is built anew', true, 2, 1],
    ['none were: it stays as it is', false, 1, 0],
  ])('back online after %s', async (_case, storedCopy, mountCount, reloads) => {
    const reload = vi.fn();
    render(
      <>
        <FreshAfterOffline>
          <List />
        </FreshAfterOffline>
        <Reloading reload={reload} />
      </>,
    );
    expect(mounts).toBe(1);
    await offlineThenBack(storedCopy);
    expect(screen.getByText('Liste')).toBeInTheDocument();
    expect(mounts).toBe(mountCount);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
