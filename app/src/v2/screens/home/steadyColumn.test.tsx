/*
 * Tests the column that hides its cards behind a skeleton until their loads are done. Each test
 * card reports its load through the hook, and the tests look for the skeleton and for the hidden,
 * inert wrapper around the cards. Covered are no load at all, loads that finish one after another,
 * and a load that never ends.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STEADY_COLUMN_MAX_WAIT_MS, SteadyColumn, useSteadyWait } from './steadyColumn';

function Card({ name, load }: { name: string; load?: Promise<unknown> }) {
  const wait = useSteadyWait();
  // Whatever the wait function returns becomes the effect's cleanup. A card without a load passes
  // undefined, which does not hold the column back.
  useEffect(() => wait(load), [wait, load]);
  return <p>{name}</p>;
}

const deferred = () => {
  // The promise constructor runs its callback at once, so settle is assigned before it is
  // returned; the exclamation mark tells the type checker so.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
  });
  return { promise, settle };
};

describe('SteadyColumn', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its cards at once when none of them loads', () => {
    render(
      <SteadyColumn placeholderHeight={100}>
        <Card name="a" />
      </SteadyColumn>,
    );
    expect(screen.getByText('a')).toBeVisible();
    expect(screen.queryByTestId('home-column-skeleton')).toBeNull();
  });

  it('builds its cards after the render that puts the skeleton in their place', () => {
    // Whether the skeleton was in the document when a card first rendered: the first frame of the
    // screen does not wait for the cards it hides.
    const seen: boolean[] = [];
    function Watcher() {
      // Recorded during render, before the card's own output is in the document, so the first
      // entry tells whether the skeleton was committed earlier.
      seen.push(document.querySelector('[data-testid="home-column-skeleton"]') !== null);
      return <Card name="notices" load={new Promise(() => undefined)} />;
    }
    render(
      <SteadyColumn placeholderHeight={100}>
        <Watcher />
      </SteadyColumn>,
    );
    expect(seen[0]).toBe(true);
    expect(screen.getByText('notices').closest('[aria-hidden="true"][inert]')).not.toBeNull();
    expect(screen.getByTestId('home-column-skeleton')).toBeInTheDocument();
  });

  it('shows what it has once the longest wait is over, while a load still hangs', () => {
    // Fake timers must be in place before the render, or the column would start its longest wait
    // on the real clock.
    vi.useFakeTimers();
    render(
      <SteadyColumn placeholderHeight={100}>
        <Card name="notices" load={new Promise(() => undefined)} />
      </SteadyColumn>,
    );
    // One millisecond short of the limit the skeleton must still stand; the next millisecond
    // removes it, although the load never settles.
    act(() => vi.advanceTimersByTime(STEADY_COLUMN_MAX_WAIT_MS - 1));
    expect(screen.getByTestId('home-column-skeleton')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('home-column-skeleton')).toBeNull();
    expect(screen.getByText('notices')).toBeVisible();
  });

  it.each([
    ['both loads succeed', [true, true]],
    ['one fails', [true, false]],
  ])('holds the place with a skeleton until every card has loaded: %s', async (_case, outcomes) => {
    // Each load is settled by hand, to observe the state between the first and the second. The
    // catch on each promise turns a failure into a normal finish before the column sees it.
    const loads = [deferred(), deferred()];
    render(
      <SteadyColumn placeholderHeight={100}>
        <Card name="notices" load={loads[0]?.promise.catch(() => undefined)} />
        <Card name="birthdays" load={loads[1]?.promise.catch(() => undefined)} />
      </SteadyColumn>,
    );
    expect(screen.getByTestId('home-column-skeleton')).toBeInTheDocument();
    // Built out of view and out of the accessibility tree meanwhile.
    expect(screen.getByText('notices').closest('[aria-hidden="true"][inert]')).not.toBeNull();
    // The async act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => loads[0]?.settle(outcomes[0] ?? true));
    expect(screen.getByTestId('home-column-skeleton')).toBeInTheDocument();
    await act(async () => loads[1]?.settle(outcomes[1] ?? true));
    expect(screen.queryByTestId('home-column-skeleton')).toBeNull();
    expect(screen.getByText('notices').closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByText('birthdays')).toBeVisible();
  });
});
