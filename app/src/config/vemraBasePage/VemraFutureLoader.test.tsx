import { act, render, screen } from '@testing-library/react';
import { ValueNotifier } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { VemraFutureLoader } from './VemraFutureLoader';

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
    await act(async () => first.resolve());
    expect(screen.queryByText('login')).toBeNull();
    await act(async () => second.resolve());
    expect(screen.getByText('login')).toBeTruthy();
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
