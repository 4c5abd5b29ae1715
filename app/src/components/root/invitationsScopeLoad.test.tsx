import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { reloadOnFailedChunks, unloadedCode } from '../../platform/offline/newBuild';
import { LazyInvitationsFeatureScope } from './lazyShell';

vi.mock('../../v2/screens/invitations_module/entryRoutes', () => {
  // What a built page's import tells when its chunk is gone, while the import is under way.
  window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: new Error('gone') }));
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

it("a failed load of the invitations' code leaves the screens above it drawn, with no failure of its own", async () => {
  // The page already reloaded for this build: a failure of code outside a view's load would be shown.
  const reload = vi.fn(async () => false);
  reloadOnFailedChunks(window, reload);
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
  // Code loaded ahead of need: no reload, and no failure over the screen once it fails.
  expect(reload).not.toHaveBeenCalled();
  expect(unloadedCode.get()).toBe(false);
});
