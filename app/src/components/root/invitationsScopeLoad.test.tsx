import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { LazyInvitationsFeatureScope } from './lazyShell';

vi.mock('../../v2/screens/invitations_module/entryRoutes', () => {
  throw new Error('the chunk is gone');
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failure</p> : this.props.children;
  }
}

it("a failed load of the invitations' code leaves the screens above it drawn", async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <Boundary>
      <p>home screen</p>
      <LazyInvitationsFeatureScope />
    </Boundary>,
  );
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(expect.stringContaining("the invitations' code did not load")),
  );
  expect(screen.getByText('home screen')).toBeTruthy();
  expect(screen.queryByText('failure')).toBeNull();
});
