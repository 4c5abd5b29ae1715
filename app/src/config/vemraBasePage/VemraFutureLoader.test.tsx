/*
 * Checks which promise ends the splash and lets the builder's view through. The tests give the
 * loader a notifier holding a pending promise, a resolved one or none at all, and look for the
 * text "login" that the builder draws. The first test steps the promises by hand inside act; the
 * second uses a bare root to get the browser's timing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ValueNotifier } from '@vemra/framework';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { VemraFutureLoader } from './VemraFutureLoader';

/**
 * The executor runs synchronously, so `resolve` is set before the return; that is what the `!`
 * relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('VemraFutureLoader', () => {
  it('shows the splash while the current work runs; only that work ends it', async () => {
    const first = deferred();
    const notifier = new ValueNotifier<Promise<unknown> | undefined>(first.promise);
    render(<VemraFutureLoader notifier={notifier} builder={() => <p>login</p>} />);
    expect(screen.getByRole('img', { name: 'Ladescreen' })).toBeTruthy();
    const second = deferred();
    await act(async () => {
      notifier.value = second.promise;
    });
    // The notifier holds the second promise by now, so the end of the first must leave the splash
    // standing.
    await act(async () => first.resolve());
    expect(screen.queryByText('login')).toBeNull();
    await act(async () => second.resolve());
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('work that ends between the first drawing and its effects still gives way to the view', async () => {
    // A real root outside act: its effects run after the work's end is known, as in the browser.
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Kept for the finally block, because the flag is global and would carry over into the next
    // test.
    const before = act.IS_REACT_ACT_ENVIRONMENT;
    act.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      const notifier = new ValueNotifier<Promise<unknown> | undefined>(Promise.resolve());
      root.render(<VemraFutureLoader notifier={notifier} builder={() => <p>login</p>} />);
      await waitFor(() => expect(container.textContent).toContain('login'));
    } finally {
      // The testing library did not create this root, so its own cleanup would not unmount it.
      root.unmount();
      container.remove();
      act.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('without work shows the view at once', () => {
    render(
      <VemraFutureLoader
        notifier={new ValueNotifier<Promise<unknown> | undefined>(undefined)}
        builder={() => <p>login</p>}
      />,
    );
    expect(screen.getByText('login')).toBeTruthy();
  });
});
