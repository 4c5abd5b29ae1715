/*
 * Opens the older video page through its router in a real navigator and watches what it does to
 * the screen's orientation lock. Each test first sets the device kind and a replaced
 * `screen.orientation`, then opens the page, waits for the player's group and unmounts. The hooks
 * around the tests put the shared device, screen and error reporter back.
 */
import { render, screen as view } from '@testing-library/react';
import {
  createTestConfigRepository,
  type ErrorReport,
  Navigator,
  NavigatorState,
  setErrorReporter,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { HomeRouter } from './HomeParentExplanationVideoPage';

// Hoisted above the static imports, so German is loaded before the page's modules are evaluated.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

const original = Object.getOwnPropertyDescriptor(window.screen, 'orientation');
afterEach(() => {
  DeviceService.useInstance(undefined);
  // Without an own descriptor there is nothing to put back; the replacement is configurable, so
  // the next test can define its own over it.
  if (original) Object.defineProperty(window.screen, 'orientation', original);
  setErrorReporter(null);
  vi.restoreAllMocks();
});

/** Puts an orientation in place with the given lock; returns its unlock. */
function orientation(lock: () => Promise<void>) {
  const unlock = vi.fn();
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    value: {
      type: 'portrait-primary',
      angle: 0,
      unlock,
      lock,
      addEventListener() {},
      removeEventListener() {},
    },
  });
  return unlock;
}

function openPage() {
  const navigator = new NavigatorState();
  return render(
    <Navigator
      navigator={navigator}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [HomeRouter.showExplanationVideo()]}
    />,
  );
}

beforeEach(() => createTestConfigRepository());

describe('older explanation video page', () => {
  it.each([
    ['a phone', true, 1],
    ['a tablet', false, 0],
  ])(
    'allows every orientation while it is open; on %s, closing locks portrait %i times',
    async (_, isMobile, locks) => {
      // The device must be in place before the page opens, since closing decides by it whether to
      // lock: once on a phone, not at all on a tablet.
      DeviceService.useInstance(new DeviceService(isMobile));
      const lock = vi.fn(async () => undefined);
      const unlock = orientation(lock);
      const { unmount } = openPage();
      await view.findByRole('group', { name: 'Antippen zum Ändern' });
      expect(unlock).toHaveBeenCalled();
      expect(lock).not.toHaveBeenCalled();
      unmount();
      // Checked without waiting, because the player's effect cleanup asks for the lock during the
      // unmount itself.
      expect(lock).toHaveBeenCalledTimes(locks);
      if (locks) expect(lock).toHaveBeenCalledWith('portrait');
    },
  );

  it('logs a refused return to portrait once when it closes on a phone, and closes all the same', async () => {
    DeviceService.useInstance(new DeviceService(true));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reports: ErrorReport[] = [];
    setErrorReporter((report) => reports.push(report));
    const lock = vi.fn(() => Promise.reject(new Error('orientation lock refused')));
    orientation(lock);
    const { unmount } = openPage();
    await view.findByRole('group', { name: 'Antippen zum Ändern' });
    unmount();
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(view.queryByRole('group', { name: 'Antippen zum Ändern' })).toBeNull();
    // The refusal arrives as a rejected promise after the unmount has returned, so the report has
    // to be waited for.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ name: 'Error', message: 'orientation lock refused' });
  });
});
