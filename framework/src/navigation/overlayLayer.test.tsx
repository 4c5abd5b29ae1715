/*
 * Checks what the navigator does with a dialog route while the lazily imported dialog layer is
 * still on its way. A helper builds a fresh module graph in which that import hangs on a promise,
 * renders a navigator with one page, and hands back the state object together with the switch that
 * lets the import finish. The tests push first and release later, then compare the DOM with the
 * list of leaving routes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the navigator whose dialog layer loads only when `release` is called.
async function navigatorWithHeldLayer() {
  // The load state lives in module variables, so a cached copy from elsewhere would already hold
  // the layer.
  vi.resetModules();
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `vi.doMock` is not hoisted and affects only imports that run after it, hence the dynamic
  // imports below. In test mode `overlayLayer.ts` starts its load on import, so the mock has to be
  // registered first.
  vi.doMock('./overlays', async () => {
    await held;
    return vi.importActual('./overlays');
  });
  // The fresh copy reads the fresh modules' repository.
  const { createTestConfigRepository } = await import('../configs/testConfigs');
  createTestConfigRepository();
  const { Navigator } = await import('./Navigator');
  const { NavigatorState } = await import('./NavigatorState');
  const { dialogRoute, pageRoute } = await import('./Route');
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  return { nav, dialogRoute, release: () => act(async () => release()) };
}

describe('the dialog layer before it has loaded', () => {
  afterEach(() => {
    vi.doUnmock('./overlays');
    vi.resetModules();
  });

  it('shows a dialog pushed meanwhile once it is there, focused and closed by Escape', async () => {
    const { nav, dialogRoute, release } = await navigatorWithHeldLayer();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.push(dialogRoute<string>({ builder: () => <h2>Löschen?</h2> }));
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await release();
    const dialog = await screen.findByRole('dialog', { name: 'Löschen?' });
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Escape}');
    // Escape closes the dialog without a value, so the promise from `push` resolves with undefined
    // instead of staying pending.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(nav.getSnapshot().leaving).toEqual([]);
  });

  it('lets a dialog popped before it showed leave at once', async () => {
    const { nav, dialogRoute, release } = await navigatorWithHeldLayer();
    act(() => void nav.push(dialogRoute({ builder: () => <p>never shown</p> })));
    act(() => void nav.pop());
    // The layer is still held here: a dialog that was never drawn has no exit transition to wait
    // for, so its route must not linger in `leaving`.
    await waitFor(() => expect(nav.getSnapshot().leaving).toEqual([]));
    await release();
    expect(screen.queryByText('never shown')).not.toBeInTheDocument();
    expect(screen.getByText('page')).toBeVisible();
  });
});
