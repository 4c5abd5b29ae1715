import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

describe('lazyView', () => {
  it('shows a progress indicator until the view has loaded, then the view with its props', async () => {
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
